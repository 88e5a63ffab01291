import { createFocusTrap } from './create-focus-trap';

function container(): { box: HTMLElement; inside: HTMLButtonElement; outside: HTMLButtonElement } {
  const box = document.createElement('div');
  const inside = document.createElement('button');
  const outside = document.createElement('button');
  box.appendChild(inside);
  document.body.append(box, outside);
  return { box, inside, outside };
}

// The first traps of this file are made before the library has arrived.
describe('createFocusTrap', () => {
  afterEach(() => document.body.replaceChildren());

  it('traps once the library has arrived, and never with a trap released before that', async () => {
    const early = container();
    early.outside.focus();
    const released = createFocusTrap(early.box, { fallbackFocus: early.box });
    released.activate();
    released.deactivate();

    const held = createFocusTrap(early.box, { fallbackFocus: early.box });
    held.activate();
    await vi.waitFor(() => expect(document.activeElement).toBe(early.inside));
    // Had the released trap come alive, it would take focus back from here.
    held.deactivate();
    await vi.waitFor(() => expect(document.activeElement).toBe(early.outside));
  });
});
