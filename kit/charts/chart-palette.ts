/** The kit's named chart colours; the order of the entries is the order of the colour rotation. */
export const VEX_CHART_PALETTE = Object.freeze({
  lilac: '#4a5de2',
  green: '#37ca93',
  strawberryMilk: '#fa7f7f',
  sand: '#fdd38d',
  arctic: '#13d3ff',
  blush: '#fcaefb',
  skyBlue: '#004c92',
  greenApple: '#85bc83',
  darkGreen: '#008945',
  darkRed: '#dc2746',
});

export const VEX_CHART_PALETTE_COLORS: readonly string[] = Object.freeze(Object.values(VEX_CHART_PALETTE));
