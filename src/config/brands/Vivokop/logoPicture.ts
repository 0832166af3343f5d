// Vivokop's mark for the charging station, 379 x 55 pixels in #53DA0F, carried inside
// the animation so that it never meets another brand's picture of the same name in
// the players' shared image folder.
export const VIVOKOP_LOGO_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAXsAAAA3AQMAAADXHXjrAAAABlBMVEUAAABT2g8g9RkiAAAAAnRSTlMA/1uRIrUAAACbSURBVHja7ZbBDYAgDEVrOHh0BEdhNBiNURjBowdjlbIA7wAh0Z77EvoL/C8iTlvrFKu9GdAKtPdrLv0OAHamDQA3HKEO4QkQ35kDARITyWRaEHAwVU3XFQEXW4MtAgNob2VzGPAMiAOAwIA0AGD9mn/gM8CEt3XCN93/I+v/GWN/wA6EPQ67KPdpnARw1sBpBuclnMh45mOp8gH4ytX3sIbvfQAAAABJRU5ErkJggg==';
