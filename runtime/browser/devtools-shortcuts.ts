// Plain script text for every document of the client's pages when developer tools are off: the browser cannot
// switch them off without losing its driver, so their shortcuts are taken before any page script sees them.
export const NO_DEVTOOLS_SHORTCUTS_SCRIPT = `(() => {
  const devtoolsKey = (event) => {
    const key = (event.key || '').toLowerCase();
    if (event.key === 'F12') return true;
    const modifier = (event.ctrlKey && event.shiftKey) || (event.metaKey && event.altKey);
    return modifier && (key === 'i' || key === 'j' || key === 'c');
  };
  window.addEventListener('keydown', (event) => {
    if (!devtoolsKey(event)) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  }, true);
})();`;
