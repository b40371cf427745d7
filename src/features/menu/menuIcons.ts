// The menu's icons, drawn inline so that they take the row's colour: the
// ionicons outlines where one fits, and the app's own grenade. The emblem is
// the shield of the tab bar (EmblemIcon).

import {
  barChartOutline,
  briefcaseOutline,
  cloudDownloadOutline,
  cloudUploadOutline,
  calendarOutline,
  chatboxEllipsesOutline,
  listOutline,
  mailOutline,
  mapOutline,
  nuclearOutline,
  restaurantOutline,
  thumbsUpOutline,
  timeOutline,
  todayOutline,
} from 'ionicons/icons'

/** The markup of an ionicons icon, from its data address. */
const svgOf = (dataUrl: string) => decodeURIComponent(dataUrl.replace(/^data:image\/svg\+xml;utf8,/, ''))

/** A hand grenade: the segmented body, the fuse head, the lever and the pin's ring. */
const GRENADE = `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>
<ellipse cx='232' cy='330' rx='128' ry='150' class='ionicon-fill-none ionicon-stroke-width'/>
<path d='M112 290h240M112 370h240M184 186v288M280 186v288' class='ionicon-fill-none' stroke-width='20'/>
<rect x='184' y='128' width='96' height='56' rx='12' class='ionicon-fill-none ionicon-stroke-width'/>
<path d='M280 148h56c30 0 52 22 52 52v120' class='ionicon-fill-none ionicon-stroke-width' stroke-linecap='round' stroke-linejoin='round'/>
<circle cx='214' cy='80' r='40' class='ionicon-fill-none ionicon-stroke-width'/>
</svg>`

export type MenuIcon =
  | 'emblem'
  | 'map'
  | 'food'
  | 'list'
  | 'briefcase'
  | 'calendar'
  | 'clock'
  | 'like'
  | 'mail'
  | 'quote'
  | 'grenade'
  | 'nuclear'
  | 'chart'
  | 'today'
  | 'download'
  | 'upload'

export const MENU_ICONS: Record<Exclude<MenuIcon, 'emblem'>, string> = {
  map: svgOf(mapOutline),
  food: svgOf(restaurantOutline),
  list: svgOf(listOutline),
  briefcase: svgOf(briefcaseOutline),
  calendar: svgOf(calendarOutline),
  clock: svgOf(timeOutline),
  like: svgOf(thumbsUpOutline),
  mail: svgOf(mailOutline),
  quote: svgOf(chatboxEllipsesOutline),
  grenade: GRENADE,
  nuclear: svgOf(nuclearOutline),
  chart: svgOf(barChartOutline),
  today: svgOf(todayOutline),
  download: svgOf(cloudDownloadOutline),
  upload: svgOf(cloudUploadOutline),
}
