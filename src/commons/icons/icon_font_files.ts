// The page fetches these, by the URLs their imports give: scripts/gen_fonts.mjs cuts them down
// to the glyphs the code names, as WOFF2, smaller than their TrueType twins.
/* eslint-disable @typescript-eslint/no-require-imports -- assets, which the rule knows by extension, WOFF2 aside */
export const iconFontFiles: { lineAwesome: string; material: string } = {
  lineAwesome: require('../../../assets/fonts/web/LineAwesomeSolid.woff2'),
  material: require('../../../assets/fonts/web/MaterialIcons.woff2'),
};
