// The compact glyph set. The icon barrel hands out other drawings under `ChevronRight`, `Clock` and `Close`;
// a screen that needs these three takes them from here.
export {
  Check,
  ChevronDown,
  ChevronLeft,
  ChevronRight,
  ChevronUp,
  Clock,
  Close,
  SuccessDefault,
  Triangle,
  VelunMinor,
} from './glyphs';
