/*
 * Holds the Material icons the app can draw, as two linked parts: named code points, and a map
 * from each of them to its SVG component. CodePointIcon looks numbers up in the map, while other
 * code refers to an icon by its name, as PictureLoadError does with the error icon. A new icon
 * needs an import, a named code point and a map row. Without the row the name still compiles, but
 * the icon is drawn as the missing placeholder.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import BrokenImage from '@mui/icons-material/BrokenImage';
import Close from '@mui/icons-material/Close';
import Crop from '@mui/icons-material/Crop';
import ErrorIcon from '@mui/icons-material/Error';
import Home from '@mui/icons-material/Home';
import Info from '@mui/icons-material/Info';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Lock from '@mui/icons-material/Lock';
import Menu from '@mui/icons-material/Menu';
import MoreVert from '@mui/icons-material/MoreVert';
import Refresh from '@mui/icons-material/Refresh';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import Smartphone from '@mui/icons-material/Smartphone';
import Wallpaper from '@mui/icons-material/Wallpaper';
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';

/** Code points of the Material icon font that the app names. */
export const materialCodePoints = {
  arrowBack: 0xe092,
  arrowBackIos: 0xe093,
  /** An image that could not be loaded. */
  brokenImage: 0xf11f,
  close: 0xe16a,
  crop: 0xe1a3,
  error: 0xe237,
  home: 0xe318,
  info: 0xe33c,
  infoOutline: 0xe33d,
  lock: 0xe3ae,
  menu: 0xe3dc,
  moreVert: 0xe404,
  refresh: 0xe514,
  search: 0xe567,
  share: 0xe593,
  shoppingCart: 0xe59c,
  smartphone: 0xe5c6,
  wallpaper: 0xe6ca,
  zoomOutMap: 0xe6ff,
} as const;

/**
 * A short alias for the map's keys. Keys must stay distinct, since a Map keeps only the last row
 * for a repeated number; info (0xe33c) and infoOutline (0xe33d) differ by just one.
 */
const c = materialCodePoints;

/** Material icon font code point to the drawn icon of the same meaning. */
export const materialIconTable: ReadonlyMap<number, SvgIconComponent> = new Map([
  [c.arrowBack, ArrowBack],
  [c.arrowBackIos, ArrowBackIos],
  [c.brokenImage, BrokenImage],
  [c.close, Close],
  [c.crop, Crop],
  [c.error, ErrorIcon],
  [c.home, Home],
  [c.info, Info],
  [c.infoOutline, InfoOutlined],
  [c.lock, Lock],
  [c.menu, Menu],
  [c.moreVert, MoreVert],
  [c.refresh, Refresh],
  [c.search, Search],
  [c.share, Share],
  [c.shoppingCart, ShoppingCart],
  [c.smartphone, Smartphone],
  [c.wallpaper, Wallpaper],
  [c.zoomOutMap, ZoomOutMap],
]);
