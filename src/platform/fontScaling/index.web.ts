// Browsers have no system font-size scaling for the app to switch off.
export function switchOffFontScaling() {}
