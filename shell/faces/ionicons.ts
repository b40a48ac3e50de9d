import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './iconGlyphs.json';

/**
 * The app's icons: the Ionicons glyphs it draws, from a cut of the Ionicons
 * face that holds only them (scripts/cutFaces.mjs cuts it to the code points of
 * iconGlyphs.json, the icon set's own). The whole face is 390 KB for about
 * twenty glyphs. A name outside the table is a type error, and the face check
 * (shell/faces/__tests__/faceCut.test.ts) holds each glyph to the whole face's outline.
 */
const Ionicons = createIconSet(glyphMap, 'ionicons', require('@/assets/symbols/Ionicons.ttf'));

export default Ionicons;
