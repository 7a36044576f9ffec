/** The places of the dressing room its tutorial steps highlight, by tutorial target id. */
export const PLAYING_TARGETS = Object.freeze({
  dresses: 'dressing-room-dresses',
  shoes: 'dressing-room-shoes',
  productList: 'dressing-room-product-list',
  buyable: 'dressing-room-buyable',
  back: 'dressing-room-back',
  bonus: 'dressing-room-bonus',
  confirm: 'dressing-room-confirm',
  requirements: 'dressing-room-requirements',
  empty: 'dressing-room-empty',
});
