/**
 * Stands in for the symbols package's Material Symbols face (metro.config.js
 * sends its import here): the Android tab icons are drawn from it, and the
 * whole face is 1 MB for the three glyphs they use. scripts/cutFaces.mjs cuts
 * it to the tab table's symbols.
 */
export const MaterialSymbols_400Regular = require('@/assets/symbols/MaterialSymbols_400Regular.ttf');
