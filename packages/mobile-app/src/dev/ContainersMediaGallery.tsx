/*
 * Lays out the kit's cards, lists, separators, images, rich text and video in one scrolling page.
 * The sole state is the last pressed row, printed below the list so that a test can see that a
 * press arrived. The pictures and the clip are requested from the origin that serves the page.
 */
import {
  Card,
  DashSeparator,
  GutterSides,
  List,
  ListItem,
  RowSeparator,
} from '@ravelmoor/mobile-ui-lib/containers';
import { APIImage, CircularImage, HTMLView, VideoBackground } from '@ravelmoor/mobile-ui-lib/media';
import { BodyText, Box, Heading } from '@ravelmoor/mobile-ui-lib/primitives';
import { useState } from 'react';
import { ScrollView } from 'react-native';

// Served by the local service: a demo picture with its blurred preview, and the intro clip.
const origin = window.location.origin;
/**
 * Worked out while the module loads, so the module can be imported only where window.location
 * exists.
 */
const DEMO_IMAGE = `${origin}/media/demo/festival.png`;
/**
 * Kept outside the component, so every render hands the video the same source object.
 */
const INTRO_VIDEO = { uri: `${origin}/static/video/intro.mp4` };

/**
 * Joined without spaces, so no stray text sits between the blocks. The paragraphs are long enough
 * to wrap in the 300-wide box, and the list adds numbered items.
 */
const LONG_HTML = [
  '<p>Gates open at <b>12:00</b> on Friday. Bring the ticket on your phone and photo ID.</p>',
  '<p>Re-entry is allowed until 20:00 each day; the wristband must stay on.</p>',
  '<ol><li>Show the ticket</li><li>Get a wristband</li><li>Enjoy the show</li></ol>',
].join('');

/**
 * Each string is the React key, the label, the end of the test id and the value printed after a
 * press, so the strings must differ. Pressing "Tickets" on "gallery-row-Tickets" prints "Tickets".
 */
const ROWS = ['Orders', 'Tickets', 'Account'];

// The kit's frames and media on one page, for the browser test.
export default function ContainersMediaGallery() {
  // Null until the first press and printed as "none". The disabled item has no press handler, so
  // it cannot change this.
  const [pressed, setPressed] = useState<string | null>(null);
  return (
    <ScrollView testID="containers-media-gallery">
      <GutterSides>
        <Heading mt="m">Cards and lists</Heading>
        <Box testID="gallery-card-list" mt="s">
          <List>
            {ROWS.map((row) => (
              <ListItem key={row} testID={`gallery-row-${row}`} onPress={() => setPressed(row)}>
                <BodyText>{row}</BodyText>
              </ListItem>
            ))}
            <ListItem disabled>
              <BodyText color="inactive">Disabled</BodyText>
            </ListItem>
          </List>
        </Box>
        <BodyText testID="gallery-pressed-row" mt="xs">
          {pressed ?? 'none'}
        </BodyText>
        <RowSeparator my="m" />

        <Heading>Images</Heading>
        <Card testID="gallery-image-card" mt="s" width={320}>
          <APIImage src={DEMO_IMAGE} width={320} height={180} />
        </Card>
        <Box flexDirection="row" mt="s">
          <CircularImage src={DEMO_IMAGE} size={38} bordered bg="backgrounds.primary" />
          <CircularImage src="" size={38} ml="xs" bg="backgrounds.subtle" />
        </Box>
        <DashSeparator />

        <Heading>Rich text</Heading>
        <Box testID="gallery-rich-text" width={300} mt="s">
          <HTMLView html={LONG_HTML} />
        </Box>
        <RowSeparator my="m" />

        <Heading>Video</Heading>
        <Box testID="gallery-video" width={180} height={240} mt="s" mb="xl">
          <VideoBackground videoSource={INTRO_VIDEO} imageSource={{ uri: DEMO_IMAGE }}>
            <BodyText color="reversed" m="s">
              Over the video
            </BodyText>
          </VideoBackground>
        </Box>
      </GutterSides>
    </ScrollView>
  );
}
