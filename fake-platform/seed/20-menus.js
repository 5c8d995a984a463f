// Each members area's own menu, keyed by tenant uuid; items as the menu service answers them.
const square = (colour) =>
  `<svg width="24" height="24" viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><rect x="3" y="3" width="18" height="18" rx="4" fill="${colour}"/></svg>`

let nextId = 100

function item(menuId, order, name, link, icon = square('#000000'), isMain = false, id = nextId++) {
  return {
    id,
    uuid: `menu-item-${id}`,
    menuId,
    name,
    icon,
    link,
    order,
    isMain,
    isActive: true,
    inactivatedAt: '',
    createdAt: '2026-01-05T10:00:00.000Z',
    updatedAt: '2026-01-05T10:00:00.000Z',
  }
}

module.exports = (state) => {
  nextId = 100
  state.menus = {
    // Eight items: four tabs and "Mais"; one item only for iOS, one only for Android.
    'ten-main-0001': [
      item(1, 1, 'Início', '/members/home', '<ion-icon name="home-outline"></ion-icon>', true),
      item(1, 2, 'Loja', '/courses'),
      item(1, 3, 'Loja iOS', '/courses'),
      item(1, 4, 'Meus conteúdos', '/m/restrict', '<i class="bi bi-collection"></i>'),
      item(1, 5, 'Comunidade', '/community'),
      item(1, 6, 'App Android', '/notifications'),
      item(1, 7, 'Agenda', '/m/calendar', '<i class="fa-regular fa-calendar"></i>'),
      // Its own id, so the items after it keep theirs.
      item(1, 8, 'Membros', '/members', '<i class="bi bi-people"></i>', false, 120),
    ],
    // An empty menu: the lone storefront.
    'ten-light-0002': [],
    // An outside address, an unknown link and a tab that switches to the main area.
    'ten-ital-0003': [
      item(3, 1, 'Vetrina', '/courses'),
      item(3, 2, 'Sito esterno', 'https://outside.zavo.test/pagina'),
      item(3, 3, 'Sconosciuto', '/pagina-desconhecida'),
      item(3, 4, 'Area principale', '/courses?tenant=principal'),
    ],
    'ten-drell-0010': [
      item(10, 1, 'Loja', '/courses', square('#000000'), true),
      item(10, 2, 'Trilhas', '/m/restrict/tracks'),
      item(10, 3, 'Página', '/c/sobre'),
    ],
  }
  state.communityAccess = { 'pk-demo': true, 'pk-drell': false }
}
