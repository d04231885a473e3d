import { Box, Heading } from '@ravelmoor/mobile-ui-lib';
import { T } from '@ravelmoor/mobile-ui-lib/translations';

/** The signed-out landing screen; stands in until the intro with its sign-in buttons is built. */
export function Intro() {
  return (
    <Box
      flex={1}
      justifyContent="center"
      alignItems="center"
      bg="backgrounds.default"
      testID="AuthStack-placeholder"
    >
      <Heading>
        <T _str="Sign in" />
      </Heading>
    </Box>
  );
}
