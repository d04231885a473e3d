// What every drawing of the kit accepts. Only the drawings that document `color` or `size` read
// them; the rest keep their fixed colours and intrinsic size whatever a caller passes.
export type IconProps = {
  /** A colour value (hex, colour name or a value read from the theme), never a theme key path. */
  color?: string;
  /** Width and height in points; the artwork keeps its view box and scales. */
  size?: number;
};
