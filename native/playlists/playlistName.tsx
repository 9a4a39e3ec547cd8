// The name editor of the create and rename screens: the field, the check of the name against
// its slug, the header button that saves, and the alert when the service refuses.
import React, { useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { slugify } from '../auth/slugify';
import type { LegacyNavigation } from '../core/navigation/navigationOptions';
import { sameSignIn } from '../core/session/currentSignIn';
import { useStillHere } from '../core/session/useStillHere';
import { COLORS } from '../ui/text/COLORS';
import { SEMI_BOLD_FONT } from '../ui/text/FONTS';
import { ErrorText, Text } from '../ui/text/text';
import type { AppTheme } from '../ui/theme/AppTheme';
import { color, platform } from '../ui/theme/styleFunctions';
import { clearRouteParams } from './clearRouteParams';

export const PLAYLIST_NAME_MESSAGES = {
  duplicatePlaylistName:
    'You already have a playlist with this name. Please try again with a unique name.',
  invalidPlaylistName: 'Please enter a valid playlist name.',
  generic: 'Something went wrong, sorry.',
};

export const SAVE_FAILED_TITLE = 'Add Playlist Failed';

/** A failed save: the service's error, or none when the screen could not even send it. */
export type SaveFailure = { message?: string } | null | undefined;

/**
 * The text for a refused save. The service's errors arrive as the JSON text of its errors
 * array; the first one's message is JSON again, keyed by the fields it refuses.
 */
export function saveFailureMessage(failure: SaveFailure): string {
  try {
    const errors = JSON.parse(failure!.message!) as { message: string }[];
    const fields = JSON.parse(errors[0].message) as Record<string, unknown>;
    if (fields.duplicatePlaylistName) return PLAYLIST_NAME_MESSAGES.duplicatePlaylistName;
    if (fields.playlistName) return PLAYLIST_NAME_MESSAGES.invalidPlaylistName;
  } catch {
    // Anything that is not that shape is a failure we cannot name.
  }
  return PLAYLIST_NAME_MESSAGES.generic;
}

export interface PlaylistNameEditorProps {
  initialValue?: string;
  headerRightText: string;
  /** Saves, or rejects with the failure; on success the screen leaves by itself. */
  onSavePlaylistName: (name: { name: string; slug: string }) => Promise<unknown>;
  navigation: LegacyNavigation;
}

export function PlaylistNameEditor({
  initialValue,
  headerRightText,
  onSavePlaylistName,
  navigation,
}: PlaylistNameEditorProps) {
  const [playlistName, setPlaylistName] = useState(initialValue ?? '');
  const [playlistSlug, setPlaylistSlug] = useState(initialValue ? slugify(initialValue) : '');
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const theme = useTheme() as AppTheme;

  // The header button keeps the first submit it was given; it reads the latest state here.
  const latest = useRef({ playlistName, playlistSlug, onSavePlaylistName });
  latest.current = { playlistName, playlistSlug, onSavePlaylistName };
  const savingRef = useRef(false);
  const stillHere = useStillHere();

  const submit = () => {
    // A second press while a save runs would make the playlist twice.
    if (savingRef.current) return;
    const { playlistName: name, playlistSlug: slug, onSavePlaylistName: save } = latest.current;
    if (!name || !slug) {
      setError(PLAYLIST_NAME_MESSAGES.invalidPlaylistName);
      return;
    }
    savingRef.current = true;
    setSaving(true);
    const signedIn = sameSignIn();
    save({ name, slug }).catch((failure: SaveFailure) => {
      savingRef.current = false;
      if (stillHere()) setSaving(false);
      if (signedIn()) Alert.alert(SAVE_FAILED_TITLE, saveFailureMessage(failure));
    });
  };
  const submitRef = useRef(submit);
  submitRef.current = submit;
  const latestNavigation = useRef(navigation);
  latestNavigation.current = navigation;

  useEffect(() => {
    navigation.setParams({
      onPressHeaderRight: () => submitRef.current(),
      textHeaderRight: headerRightText,
    });
    return () => {
      clearRouteParams(latestNavigation.current, ['onPressHeaderRight', 'textHeaderRight']);
    };
    // Set once while the editor is shown; the press reads the latest submit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = (text: string) => {
    const slug = text ? slugify(text) : '';
    if (slug) {
      setPlaylistName(text);
      setPlaylistSlug(slug);
      setError(null);
    } else {
      setPlaylistName('');
      setPlaylistSlug('');
      setError(PLAYLIST_NAME_MESSAGES.invalidPlaylistName);
    }
  };

  return (
    <Container>
      <InputView>
        {theme.ios ? <LabelText hasError={!!error}>Name:</LabelText> : null}
        <PlaylistTextInput
          testID="playlistNameInput"
          defaultValue={initialValue}
          placeholder="Playlist Name"
          placeholderTextColor="#8A9DAB"
          keyboardType="default"
          returnKeyType="done"
          autoFocus
          editable={!saving}
          underlineColorAndroid={COLORS.BLUE_GREY_MEDIUM}
          onChangeText={onChangeText}
          onSubmitEditing={submit}
        />
        {saving ? <CoverInput testID="playlistNameSaving" /> : null}
      </InputView>
      <ErrorWrapper>{error ? <ErrorText>{error}</ErrorText> : null}</ErrorWrapper>
    </Container>
  );
}

const Container = styled.View`
  flex: 1;
  background-color: ${color('background')};
`;

const InputView = styled.View`
  flex-direction: row;
  align-items: center;
  height: 52px;
  margin-top: 80px;
  padding: 0 ${p => p.theme.globalPadding}px;
  background-color: ${platform({ ios: '#ffffff', android: 'transparent' })};
  border-top-width: ${platform({ ios: '1px', android: '0px' })};
  border-bottom-width: ${platform({ ios: '1px', android: '0px' })};
  border-color: ${color('edgeBorder')};
`;

const LabelText = styled(Text)<{ hasError: boolean }>`
  width: 56px;
  font-size: 15px;
  color: ${p => (p.hasError ? p.theme.colors.red : p.theme.colors.blueGreyDark)};
`;

const PlaylistTextInput = styled.TextInput`
  flex: 1;
  height: 50px;
  font-size: 15px;
  font-family: ${SEMI_BOLD_FONT.fontFamily};
  font-weight: ${SEMI_BOLD_FONT.fontWeight};
  color: ${color('blueGreyMedium')};
`;

const CoverInput = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  right: 0;
  left: ${platform({ ios: '66px', android: '0px' })};
  opacity: 0.7;
  background-color: ${p => (p.theme.ios ? p.theme.colors.white : p.theme.colors.background)};
`;

const ErrorWrapper = styled.View`
  padding: 10px ${p => p.theme.globalPadding}px;
`;
