import { Path, Rect } from 'react-native-svg';

// A hand rising from the bottom edge, its fingers closed over whatever is drawn just above
// y 100 (192-unit box). It runs past the bottom edge; callers clip it to their box.
export function HoldingHand({ skin, crease }: { skin: string; crease: string }) {
  return (
    <>
      <Path d="M74 200v-64c0-9 7-16 16-16h16c9 0 16 7 16 16v64z" fill={skin} />
      <Rect x={60} y={118} width={28} height={12} rx={6} fill={skin} />
      {[78, 89, 100, 111].map((x, i) => (
        <Rect
          key={x}
          x={x}
          y={i === 0 || i === 3 ? 100 : 96}
          width={11}
          height={32}
          rx={5.5}
          fill={skin}
          stroke={crease}
          strokeWidth={1.5}
        />
      ))}
    </>
  );
}
