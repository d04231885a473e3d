/*
 * Offers two ways to follow artists, by hand or through Spotify, and opens the same modal for both
 * with a different type. The modal answers through two callbacks: a submit tracks the completion,
 * closes the modal and moves onboarding on, while a dismissal only closes it. The submit goes
 * through whenOnline, so while offline the modal stays open and the screen's own completion event
 * waits for a retry.
 */
import { NonScrollingScreen } from '@ravelmoor/mobile-ui-lib/containers/NonScrollingScreen';
import { SecondaryButton } from '@ravelmoor/mobile-ui-lib/controls/ButtonPrimitive';
import { SpotifyIcon } from '@ravelmoor/mobile-ui-lib/icons/SpotifyIcon';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Heading } from '@ravelmoor/mobile-ui-lib/primitives/Heading';
import { T, useT } from '@ravelmoor/mobile-ui-lib/translations';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { ANALYTICS_EVENTS, analyticsClient } from '../../analytics';
import { FollowArtistsModal, type FollowArtistsModalType } from '../components/FollowArtistsModal';
import { IMAGE_HEIGHT, SpotifyButton, StyledImage } from '../components/styles';
import { useOnboardingSteps } from './useOnboardingSteps';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const ARTISTS_PICTURE = require('../../assets/artists_onboarding.png') as number;

/** Onboarding: follow artists on the site's page, picked by hand or from the music service. */
export function FollowArtists() {
  const t = useT();
  const navigation = useNavigation();
  const { moveOn, whenOnline } = useOnboardingSteps();
  // The modal is mounted only while this is true, so each opening starts with fresh modal state
  // and an earlier confirmation does not carry over.
  const [isModalVisible, setIsModalVisible] = useState(false);
  // Also sent with the completion event, to tell which way was used. The starting value is never
  // drawn, because openModal sets the type before the modal appears.
  const [modalType, setModalType] = useState<FollowArtistsModalType>('browse-artists');

  const openModal = (type: FollowArtistsModalType) => {
    setModalType(type);
    setIsModalVisible(true);
  };

  // The page inside the sheet may hide this screen's header; leaving the sheet brings it back.
  const closeModal = () => {
    setIsModalVisible(false);
    navigation.setOptions({ headerShown: true });
  };

  const handleOnModalSelectionSubmit = () =>
    void whenOnline(() => {
      void analyticsClient.track(ANALYTICS_EVENTS.onboarding.completedFollowArtistsScreen, {
        modalType,
      });
      // Closed before moving on: this screen can stay mounted under the next one, and an open
      // sheet would still be there when the user comes back.
      closeModal();
      moveOn();
    });

  return (
    <NonScrollingScreen justifyContent="space-between" testID="FollowArtists-screen">
      <Box px="m" mt="l">
        <Heading size="large">
          <T _str="Follow artists" />
        </Heading>
        <BodyText mt="s">
          <T _str="Follow your favourite artists for a personalised discovery experience." />
        </BodyText>
        <StyledImage source={ARTISTS_PICTURE} height={IMAGE_HEIGHT} mt="xl3" />
      </Box>
      <Box px="m" mb="l">
        <SecondaryButton
          title={t('Follow Artists Manually')}
          onPress={() => openModal('browse-artists')}
        />
        <Box mt="m">
          <SpotifyButton
            title={t('Connect Spotify')}
            iconProps={{ icon: SpotifyIcon, alignment: 'left' }}
            onPress={() => openModal('connect-spotify')}
          />
        </Box>
      </Box>
      {isModalVisible ? (
        <FollowArtistsModal
          visible
          modalToDisplay={modalType}
          onSubmit={handleOnModalSelectionSubmit}
          onDismiss={closeModal}
        />
      ) : null}
    </NonScrollingScreen>
  );
}
