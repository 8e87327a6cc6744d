import type { SvgIconComponent } from '@mui/icons-material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import ErrorIcon from '@mui/icons-material/Error';
import Info from '@mui/icons-material/Info';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Menu from '@mui/icons-material/Menu';
import MoreVert from '@mui/icons-material/MoreVert';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';

/** Code points of the Material icon font that the app names. */
export const materialCodePoints = {
  arrowBack: 0xe092,
  arrowBackIos: 0xe093,
  error: 0xe237,
  info: 0xe33c,
  infoOutline: 0xe33d,
  menu: 0xe3dc,
  moreVert: 0xe404,
  search: 0xe567,
  share: 0xe593,
  shoppingCart: 0xe59c,
  zoomOutMap: 0xe6ff,
} as const;

const c = materialCodePoints;

/** Material icon font code point to the drawn icon of the same meaning. */
export const materialIconTable: ReadonlyMap<number, SvgIconComponent> = new Map([
  [c.arrowBack, ArrowBack],
  [c.arrowBackIos, ArrowBackIos],
  [c.error, ErrorIcon],
  [c.info, Info],
  [c.infoOutline, InfoOutlined],
  [c.menu, Menu],
  [c.moreVert, MoreVert],
  [c.search, Search],
  [c.share, Share],
  [c.shoppingCart, ShoppingCart],
  [c.zoomOutMap, ZoomOutMap],
]);
