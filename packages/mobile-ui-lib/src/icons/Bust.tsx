import { Circle, Path } from 'react-native-svg';

// The head-and-shoulders figure shared by the artist and avatar icons (14-unit box).
export function Bust({ color }: { color: string }) {
  return (
    <>
      <Circle cx={7} cy={4} r={3} fill={color} />
      <Path d="M1.5 13.5C1.5 10.4 4 8.5 7 8.5s5.5 1.9 5.5 5z" fill={color} />
    </>
  );
}
