/** The side menu's header by night. */
export const nightSkyImage = require('../../assets/img/giphy.gif');

// Width-to-height ratios of the vector images, from their view boxes.
export const logoAspect = 1;
export const makerLogoAspect = 5;
