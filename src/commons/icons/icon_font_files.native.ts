// The phones read TrueType: scripts/gen_fonts.mjs cuts these down to the glyphs the code names.
export const iconFontFiles = {
  lineAwesome: require('../../../assets/fonts/LineAwesomeSolid.ttf'),
  material: require('../../../assets/fonts/MaterialIcons.ttf'),
};
