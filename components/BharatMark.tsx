import { memo } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Line, Rect } from 'react-native-svg';

/* The logo keeps these colours in every theme. */
const SAFFRON = '#FF9933';
const WHITE = '#FFFFFF';
const GREEN = '#138808';
const NAVY = '#0A3A8B';
const OUTLINE = 'rgba(0,0,0,0.12)';

const SPOKES = 24;

type Spoke = { x1: number; y1: number; x2: number; y2: number };

/** Every length of the mark for a height: the flag is half again as wide as it is high. */
function bharatGeometry(size: number) {
  const width = 1.5 * size;
  const band = size / 3;
  const cx = width / 2;
  const cy = size / 2;
  const r = 0.42 * band;
  const spokes: Spoke[] = Array.from({ length: SPOKES }, (_, k) => {
    const angle = (k * 2 * Math.PI) / SPOKES;
    return { x1: cx, y1: cy, x2: cx + r * Math.cos(angle), y2: cy + r * Math.sin(angle) };
  });
  return { width, height: size, band, cx, cy, r, spokes };
}

/**
 * The logo: the tricolour with its 24-spoke wheel, clipped to rounded corners
 * under a faint outline. Its colours are its own, so a language or theme
 * switch that redraws the masthead leaves its forty-odd shapes alone.
 */
export const BharatMark = memo(function BharatMark({
  size = 34,
  radius = 6,
}: {
  size?: number;
  radius?: number;
}) {
  const { width, height, band, cx, cy, r, spokes } = bharatGeometry(size);
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      // The wordmark beside it names the logo, once: the drawing is hidden on
      // the phone (the first two, which the drawing's native view reads) and
      // on the web (the last, which reaches the svg element).
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Defs>
        <ClipPath id="bharat-mark-clip">
          <Rect x={0} y={0} width={width} height={height} rx={radius} ry={radius} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#bharat-mark-clip)">
        <Rect x={0} y={0} width={width} height={band} fill={SAFFRON} />
        <Rect x={0} y={band} width={width} height={band} fill={WHITE} />
        <Rect x={0} y={2 * band} width={width} height={band} fill={GREEN} />
        <Circle cx={cx} cy={cy} r={r} fill="none" stroke={NAVY} strokeWidth={0.12 * r} />
        <Circle cx={cx} cy={cy} r={0.16 * r} fill={NAVY} />
        {spokes.map((spoke, k) => (
          <Line key={k} {...spoke} stroke={NAVY} strokeWidth={0.05 * r} />
        ))}
      </G>
      <Rect
        x={0.5}
        y={0.5}
        width={width - 1}
        height={height - 1}
        rx={radius}
        ry={radius}
        fill="none"
        stroke={OUTLINE}
        strokeWidth={1}
      />
    </Svg>
  );
});
