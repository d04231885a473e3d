import { NoResultsIcon } from '../icons/NoResultsIcon';
import { BodyText } from '../primitives/BodyText';
import { Box, type BoxProps } from '../primitives/Box';

export type NoResultsPlaceholderProps = BoxProps & {
  /** already translated */
  title: string;
  /** already translated */
  description: string;
};

/** The centred empty state of a list, a search or an address lookup. */
export function NoResultsPlaceholder({ title, description, ...props }: NoResultsPlaceholderProps) {
  return (
    <Box mx="m" flex={1} alignItems="center" justifyContent="center" {...props}>
      <Box mb="xl">
        <NoResultsIcon />
      </Box>
      <BodyText mt="xs2" bold>
        {title}
      </BodyText>
      <BodyText mt="xs2" size="small" color="subtle">
        {description}
      </BodyText>
    </Box>
  );
}
