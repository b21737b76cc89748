/** Pictures of the binding sheets on the product's file host. */
export const BIND_PICTURES = {
  qituLogo: 'https://img.retail-files.example/bind/qitu_logo.png',
  eleLogo: 'https://img.retail-files.example/bind/ele_logo.png',
  eleShopIdGuide: 'https://img.retail-files.example/bind/ele_shop_id_guide.png',
};
