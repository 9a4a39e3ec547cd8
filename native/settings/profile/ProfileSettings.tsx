// The editor of the public profile: both pictures (camera or library, cropped on the device),
// the name, the biography, gender, year of birth, country and city, saved together in one
// request that carries the newly picked pictures as files.
import React, { Component } from 'react';
import {
  Alert,
  KeyboardAvoidingView,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { graphql } from 'react-relay';
import { withTheme } from 'styled-components/native';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import { NETWORK_REQUEST_FAILED } from '../../core/graphql/GraphQLNetwork';
import { withMutations, type MutationPromise } from '../../core/graphql/withMutations';
import type { LegacyNavigation } from '../../core/navigation/navigationOptions';
import type { NetworkState } from '../../core/network/networkActions';
import { sameSignIn } from '../../core/session/currentSignIn';
import { screenPresence } from '../../core/session/useStillHere';
import networkStateEnhancer, { meetsNetworkRequestCriteria } from '../../core/network/networkState';
import { CoverImage, CoverImageWithoutFragment } from '../../profile/header/CoverImage';
import { coverPictureSize } from '../../profile/header/headerSizes';
import { ImageCacheClient } from '../../ui/images/ImageCacheClient';
import { UGCImageNative } from '../../ui/images/UGCImageNative';
import { UGCImageNativeWithoutFragment } from '../../ui/images/UGCImageNativeWithoutFragment';
import { SettingsTextInput } from '../../ui/settings/SettingsControls';
import {
  CoverPictureContainer,
  CoverPictureEditOverlay,
  PictureContainerWrap,
  PictureContainerWrapEmpty,
  PictureEditOverlay,
  ProfileDetailsContainer,
  Row,
  SectionHeader,
  SettingsSection,
  StyledText,
} from '../../ui/settings/form/styles/styles';
import { StyledBlock } from '../../ui/settings/styles/styles';
import { navigationBarStyles } from '../../ui/styles/navigationBarStyles';
import { COLORS } from '../../ui/text/COLORS';
import { DEFAULT_FONT_FAMILY } from '../../ui/text/FONTS';
import type { AppTheme } from '../../ui/theme/AppTheme';
import { showOfflineAlert } from '../Settings';
import {
  changeProfile,
  type ProfileFiles,
  type ProfileValues,
  type UploadFile,
} from './changeProfile';
import {
  IMAGE_PICKER_CANCELLED,
  ImageCropPicker,
  type ImageCropOptions,
  type PickedImage,
} from './ImageCropPicker';
import ReusableModalPicker, { CurrentPickerItemContainer } from './ReusableModalPicker';
import { showActionSheet } from './showActionSheet';
import type { ProfileSettings_user$data } from './__generated__/ProfileSettings_user.graphql';
import { ignoreFailure } from '../../core/ignoreFailure';

/** The white word over the pictures that opens the photo choices. */
const EDIT_LABEL = { color: 'white', fontFamily: DEFAULT_FONT_FAMILY };

export interface Option<V = string | number> {
  value: V;
  label: string;
}

export interface CountryChoice {
  code: string;
  country: string;
}

type PictureKind = 'profile' | 'cover';
type ChoiceType = 'gender' | 'year' | 'country';

/**
 * One shared entry heads the gender, year and country lists. Its empty string stands for no
 * choice, and typing the value as '' lets the same object sit in a list of strings and in a list
 * of numbers.
 */
const EMPTY_OPTION: Option<''> = { value: '', label: '---------' };
const NOT_SET = 'Not set';
/**
 * The numbers serve twice: as the maxLength of the inputs, and, for the name and the biography, as
 * the threshold in onChangeLimited. Changing one here keeps the input and its message in step.
 */
const LIMITS = { displayName: 30, biog: 1000, city: 50 };

/**
 * Width and height set the frame the user crops to, so a picked image has the proportions of its
 * place on the profile. The cropper's wording is shared by both kinds of picture.
 */
const pickerOptions = (
  width: number,
  height: number,
  useFrontCamera: boolean,
): ImageCropOptions => ({
  width,
  height,
  cropping: true,
  forceJpeg: true,
  useFrontCamera,
  cropperTitle: 'Position Profile Picture',
  cropperConfirmText: 'Done',
  cropperCancelText: 'Cancel',
  hideBottomControls: true,
  avoidEmptySpace: true,
  cropperColor: COLORS.DARK_BLUE,
});

/**
 * Keyed by the same kind that onPressPicture receives. The profile picture is a square taken with
 * the front camera, while the cover is a wide strip, 1280 by 269, taken with the back one.
 */
export const PICKER_OPTIONS: Record<PictureKind, ImageCropOptions> = {
  profile: pickerOptions(1500, 1500, true),
  cover: pickerOptions(1280, 269, false),
};

export const genderOptions = (): Option<string>[] => [
  EMPTY_OPTION,
  { value: 'O', label: 'Other' },
  { value: 'M', label: 'Male' },
  { value: 'F', label: 'Female' },
];

/** From 99 to 16 years before `year`, oldest first. */
export function birthYearOptions(year: number): Option<number | ''>[] {
  // For 2024 the loop runs from 1925 to 2008, both ends included: 84 years after the empty option,
  // 85 entries in all.
  const years: Option<number | ''>[] = [EMPTY_OPTION];
  for (let y = year - 99; y <= year - 16; y++) years.push({ value: y, label: String(y) });
  return years;
}

/**
 * The code becomes the stored value and the country's name only the label, so the profile state
 * holds codes. With no choices the list is just the empty option.
 */
export const countryOptions = (choices: ReadonlyArray<CountryChoice>): Option<string>[] => [
  EMPTY_OPTION,
  ...choices.map(choice => ({ value: choice.code, label: choice.country })),
];

/** The file record a picked picture is uploaded as. */
export function generateImageObjects(image: PickedImage): UploadFile {
  // With no slash in the path, lastIndexOf gives -1 and the slice starts at 0, so the whole path
  // becomes the name.
  const lastSegment = image.path.slice(image.path.lastIndexOf('/') + 1);
  // Lowercasing lets one test catch "HEIC" and "heic", and the upload name is lowercase too.
  // "Photo.JPG" is sent as "photo.jpg", whereas "IMG_1.HEIC" at "/tmp/A1.jpg" is sent as "A1.jpg".
  const lowered = image.filename?.toLowerCase();
  // A HEIC original is written as JPEG by the cropper: its own name would misname the file.
  const name = !lowered || lowered.includes('heic') ? lastSegment : lowered;
  return { uri: image.path, type: image.mime, mimeType: image.mime, name };
}

/**
 * A rejection may carry something other than an Error: a plain string has no message and is used
 * itself, and undefined or null become the words "undefined" and "null", so callers can search the
 * result as text.
 */
const messageOf = (error: unknown) => String((error as Error | undefined)?.message ?? error);

/**
 * A search within the message rather than an equality test, so the failure is still recognised
 * when the network layer's text is wrapped in a longer one.
 */
const isOfflineFailure = (error: unknown) => messageOf(error).includes(NETWORK_REQUEST_FAILED);

function showSaveFailure(error: unknown) {
  if (isOfflineFailure(error)) {
    showOfflineAlert();
    return;
  }
  showErrorAlert();
}

function showErrorAlert() {
  Alert.alert(
    'Something went wrong',
    "We're sorry but something went wrong. Please contact our support.",
    [{ text: 'OK' }],
    { cancelable: true },
  );
}

/**
 * The fragment container supplies user, and the wrappers at the end of the module supply theme,
 * network and changeProfile. The screen that draws the editor has to pass settings and navigation
 * itself.
 */
export interface ProfileSettingsProps {
  user: ProfileSettings_user$data;
  settings: { countryChoices: ReadonlyArray<CountryChoice> } | null | undefined;
  navigation: LegacyNavigation;
  theme: AppTheme;
  network: NetworkState;
  changeProfile: (args: { profile: ProfileValues; files: ProfileFiles }) => MutationPromise;
}

/**
 * The edited values live here and not in the props, so nothing shown outside the form changes
 * before a save. At most one of the three show flags is true at a time, because renderChoice
 * clears all of them before it sets one.
 */
interface State {
  profile: ProfileValues;
  error: { displayName: string; biog: string };
  saving: boolean;
  hasChanges: boolean;
  tmpProfileImage: PickedImage | null;
  tmpCoverImage: PickedImage | null;
  showGenderPicker: boolean;
  showCountryPicker: boolean;
  showBirthYearPicker: boolean;
}

/**
 * Edits go through setProfile, onChangeLimited or setTemporaryImage, which also mark the form as
 * changed; saveProfile then sends the whole profile and any picked pictures. Choices differ by
 * platform: on iOS a row raises a flag and one shared sheet serves whichever flag is up, while on
 * Android each row has its own drop-down and the flags stay false.
 */
export class ProfileSettings extends Component<ProfileSettingsProps, State> {
  // Built once: a page left open across a new year keeps its list.
  private readonly genderOptions = genderOptions();
  private readonly birthYearOptions = birthYearOptions(new Date().getFullYear());
  private readonly countryOptions: Option<string>[];
  // While the editor is on its page and in its sign-in; a save that ends later leaves it be.
  private readonly here = screenPresence(() => this.props.navigation);
  /**
   * Does nothing until mounting replaces it with the function that arrive returns, so unmounting
   * can call it without a check.
   */
  private leave = () => {};

  constructor(props: ProfileSettingsProps) {
    super(props);
    const { user, settings } = props;
    // Settings may be null, in which case the country list holds only the empty option and no
    // stored country can be matched.
    const choices = settings?.countryChoices ?? [];
    this.countryOptions = countryOptions(choices);
    // The user's country arrives as a name but the form keeps codes, so it is looked up by name,
    // and the first match wins. The name must equal the choice's text exactly.
    const country = choices.find(choice => choice.country === user.country)?.code;
    // Props are copied once, so a later refresh of the user does not overwrite edits in progress.
    // When the country has no matching choice its key is left out altogether, and the save then
    // carries no country unless the user picks one.
    this.state = {
      profile: {
        biog: user.biog,
        city: user.city,
        birthyear: user.birthYear,
        ...(country === undefined ? {} : { country }),
        displayName: user.displayName,
        gender: user.gender,
      },
      error: { displayName: '', biog: '' },
      saving: false,
      hasChanges: false,
      tmpProfileImage: null,
      tmpCoverImage: null,
      showGenderPicker: false,
      showCountryPicker: false,
      showBirthYearPicker: false,
    };
  }

  componentDidMount() {
    this.leave = this.here.arrive();
    // The header is drawn outside this component, so it gets its labels and handlers as navigation
    // params. The handlers are arrow fields, bound to this instance and reading state when
    // pressed, so the params need no update after an edit.
    this.props.navigation.setParams({
      onPressHeaderLeft: this.onLeftNavbarButtonPress,
      textHeaderLeft: 'Cancel',
      onPressHeaderRight: this.saveProfile,
      textHeaderRight: 'Done',
    });
  }

  componentWillUnmount() {
    this.leave();
  }

  /** Leaving with unsaved changes asks first; without any it leaves at once. */
  onLeftNavbarButtonPress = () => {
    // The flag records that something was edited, not that values differ: typing a letter and
    // deleting it again still leads to the question. Only a successful save clears it.
    if (!this.state.hasChanges) {
      this.props.navigation.goBack();
      return;
    }
    Alert.alert(
      'Discard Changes?',
      "If you go back now, you will lose the changes you've made to your profile.",
      [
        { text: 'Discard changes', onPress: () => this.props.navigation.goBack() },
        { text: 'Continue editing', style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  onPressPicture = (kind: PictureKind) => {
    const title = kind === 'profile' ? 'Change Profile Image' : 'Change Cover Image';
    // The options are chosen before the source, so the camera and the library crop to the same
    // size for a given kind.
    const options = PICKER_OPTIONS[kind];
    const open = (source: 'camera' | 'library') => {
      const opening =
        source === 'camera'
          ? ImageCropPicker.openCamera(options)
          : ImageCropPicker.openPicker(options);
      // Both openers start from a resolved promise, so even a device without the picker module
      // ends in handleImagePickerErrors as a rejection instead of throwing inside the press
      // handler.
      opening.then(image => this.setTemporaryImage(kind, image), this.handleImagePickerErrors);
    };
    // On iOS the sheet reports an index into its options, and index 2, Cancel, falls through both
    // tests. Android gets an alert with no cancel button, which is dismissed by tapping outside it
    // or by the back button.
    if (this.props.theme.ios) {
      showActionSheet(
        {
          title,
          options: ['Take photo', 'Choose from Library', 'Cancel'],
          cancelButtonIndex: 2,
          destructiveButtonIndex: 2,
        },
        index => {
          if (index === 0) open('camera');
          else if (index === 1) open('library');
        },
      );
      return;
    }
    Alert.alert(
      title,
      undefined,
      [
        { text: 'Take Photo', onPress: () => open('camera') },
        { text: 'Choose from Library', onPress: () => open('library') },
      ],
      { cancelable: true },
    );
  };

  setTemporaryImage = (kind: PictureKind, image: PickedImage) => {
    // The camera or library can return long after it was opened; a picture that arrives once the
    // page has been left is dropped instead of being set on a form that is gone.
    if (!this.here.isHere()) return;
    // The picture is only held in state here: its local path is previewed at once, and the file is
    // uploaded by saveProfile.
    if (kind === 'profile') this.setState({ tmpProfileImage: image, hasChanges: true });
    else this.setState({ tmpCoverImage: image, hasChanges: true });
  };

  handleImagePickerErrors = (error: unknown) => {
    // Backing out of the picker also arrives as a rejection, but it is the user's own choice, so
    // it ends silently and a picture picked earlier stays.
    if (messageOf(error).includes(IMAGE_PICKER_CANCELLED)) return;
    showErrorAlert();
  };

  saveProfile = () => {
    // The header button can still be pressed during a request; this keeps a second press from
    // sending the same profile and files again.
    if (this.state.saving) return;
    // Checked before any state changes, so an offline press leaves the form exactly as it was and
    // the user can press again once connected.
    if (!meetsNetworkRequestCriteria(this.props.network)) {
      showOfflineAlert();
      return;
    }
    const { tmpProfileImage, tmpCoverImage, profile } = this.state;
    // A picture gets a key only when a new one was picked, so an unchanged picture is absent from
    // the upload, not sent as null.
    const files: ProfileFiles = {};
    if (tmpProfileImage) files.picture = generateImageObjects(tmpProfileImage);
    if (tmpCoverImage) files.coverPicture = generateImageObjects(tmpCoverImage);
    // State disables the inputs and blocks a second save, while the loading param tells the
    // header. They are separate, so both outcomes below have to reset both.
    this.setState({ saving: true });
    this.props.navigation.setParams({ loading: true });
    // Taken before the request leaves, as is the id on the next line, so that the answer is judged
    // against the account that asked and not against whoever is signed in when it arrives.
    const signedIn = sameSignIn();
    const meId = this.props.user.id;
    this.props.changeProfile({ profile, files }).then(
      () => {
        // The device's cache keeps the viewer's pictures under the viewer's id: the copy kept
        // from before is the old picture, which every view drawn from now on would be given.
        if (files.picture && signedIn()) ignoreFailure(ImageCacheClient.remove(meId));
        // The cache removal comes before this check on purpose: the old picture has to go even if
        // the user has already left the editor, whereas the steps below concern only the open
        // form.
        if (!this.here.isHere()) return;
        // Clearing the flag matches the saved state, and goBack is called directly, so the
        // question about discarding changes is not asked after a save.
        this.setState({ error: { displayName: '', biog: '' }, saving: false, hasChanges: false });
        this.props.navigation.setParams({ loading: false });
        this.props.navigation.goBack();
      },
      error => {
        // The alert is shown even when the page has been left, since the user would otherwise not
        // learn that the save failed. It is held back only when the sign-in has changed.
        if (signedIn()) showSaveFailure(error);
        if (!this.here.isHere()) return;
        // The form is freed with everything kept, so the save can be tried again.
        this.setState({ saving: false });
        this.props.navigation.setParams({ loading: false });
      },
    );
  };

  private setProfile(change: Partial<ProfileValues>) {
    // The updater form merges into the latest profile, so two changes made before a redraw both
    // survive.
    this.setState(({ profile }) => ({ profile: { ...profile, ...change }, hasChanges: true }));
  }

  private onChangeLimited(field: 'displayName' | 'biog', text: string) {
    const limit = LIMITS[field];
    // The input stops at maxLength, so text never grows past the limit by typing and the test has
    // to include equality: a name of 29 characters gives no message, one of 30 gives "30 character
    // limit reached". The message is only a notice; the text is stored and can be saved.
    const message = text.length >= limit ? `${limit} character limit reached` : '';
    this.setState(({ profile, error }) => ({
      profile: { ...profile, [field]: text },
      error: { ...error, [field]: message },
      hasChanges: true,
    }));
  }

  onSelectItem = ({ item, type }: { item: string | number; type?: ChoiceType }) => {
    const { showGenderPicker, showCountryPicker, showBirthYearPicker } = this.state;
    // The iOS sheet sends no type, so the raised flag tells which field is meant; the Android
    // drop-downs send the type while the flags are false.
    if (showGenderPicker || type === 'gender') this.setProfile({ gender: String(item) });
    else if (showCountryPicker || type === 'country') this.setProfile({ country: String(item) });
    else if (showBirthYearPicker || type === 'year') {
      // The empty choice is kept as '' because Number('') is 0, which would be stored as a year.
      // Any other value becomes a number, so "1990" is stored as 1990.
      this.setProfile({ birthyear: item === '' ? '' : Number(item) });
    }
  };

  onClosePicker = () => {
    const { showGenderPicker, showCountryPicker, showBirthYearPicker } = this.state;
    // Called once the sheet has finished sliding away. Lowering the flag unmounts the sheet, so
    // the next opening builds a new one, which is needed because the sheet reads its initial item
    // only when constructed.
    if (showGenderPicker) this.setState({ showGenderPicker: false });
    else if (showCountryPicker) this.setState({ showCountryPicker: false });
    else if (showBirthYearPicker) this.setState({ showBirthYearPicker: false });
  };

  modalPickerInitialItem = (): Option | null | undefined => {
    const { profile, showGenderPicker, showCountryPicker, showBirthYearPicker } = this.state;
    // A gender that is null or not in the list finds nothing, and the sheet then starts on its
    // first item, the empty option. The country below behaves the same way.
    if (showGenderPicker) return this.genderOptions.find(o => o.value === profile.gender);
    if (showCountryPicker) return this.countryOptions.find(o => o.value === profile.country);
    if (showBirthYearPicker) {
      const year = profile.birthyear ?? '';
      // Built from the stored year instead of looked up, so a year outside the 16 to 99 range is
      // still handed to the sheet as it is. No year gives the empty value.
      return { value: year, label: String(year) };
    }
    return null;
  };

  generateModalPickerItems = (): Option[] => {
    const { showGenderPicker, showCountryPicker, showBirthYearPicker } = this.state;
    if (showGenderPicker) return this.genderOptions;
    if (showCountryPicker) return this.countryOptions;
    if (showBirthYearPicker) return this.birthYearOptions;
    return [];
  };

  /**
   * An arrow field, because render uses it as a component: the function stays the same between
   * renders, so React updates the cover in place, and it still reads this instance's props and
   * state.
   */
  CoverImageDisplay = () => {
    const { user } = this.props;
    if (!user.hasCoverPicture) return null;
    const picked = this.state.tmpCoverImage;
    const { width, height } = coverPictureSize;
    // A newly picked cover has only a local path and no Relay data, so it is drawn by the variant
    // that takes a source.
    if (picked) {
      return (
        <CoverImageWithoutFragment
          source={picked.path}
          width={width}
          height={height}
          testID="ProfileSettings__pickedCover"
        />
      );
    }
    return <CoverImage user={user} width={width} height={height} testID="ProfileSettings__cover" />;
  };

  private choiceText(type: ChoiceType): string {
    const { profile } = this.state;
    if (type === 'gender') {
      return this.genderOptions.find(o => o.value === profile.gender)?.label ?? NOT_SET;
    }
    if (type === 'year') {
      // The year is printed without consulting the list, so one the list does not offer is still
      // shown. The loose comparison covers both null and undefined.
      return profile.birthyear === '' || profile.birthyear == null
        ? NOT_SET
        : String(profile.birthyear);
    }
    const country = profile.country
      ? this.countryOptions.find(o => o.value === profile.country)
      : null;
    return country?.label ?? NOT_SET;
  }

  private renderChoice(label: string, type: ChoiceType) {
    // Maps a choice to its state flag; the names do not follow one pattern, as year belongs to
    // showBirthYearPicker.
    const flag = {
      gender: 'showGenderPicker',
      year: 'showBirthYearPicker',
      country: 'showCountryPicker',
    } as const;
    const { profile } = this.state;
    const options = {
      gender: this.genderOptions,
      year: this.birthYearOptions,
      country: this.countryOptions,
    }[type] as Option[];
    // Null and undefined become '', the value of the empty option, so the Android drop-down has an
    // entry to select when nothing is set.
    const value = {
      gender: profile.gender ?? '',
      year: profile.birthyear ?? '',
      country: profile.country ?? '',
    }[type];
    return (
      <Row key={type}>
        <SectionHeader>{label}</SectionHeader>
        {this.props.theme.ios ? (
          <TouchableOpacity
            testID={`ProfileSettings__choice:${type}`}
            accessibilityRole="button"
            disabled={this.state.saving}
            onPress={() =>
              this.setState({
                showGenderPicker: false,
                showCountryPicker: false,
                showBirthYearPicker: false,
                [flag[type]]: true,
              } as Pick<State, 'showGenderPicker'>)
            }>
            <StyledText>{this.choiceText(type)}</StyledText>
          </TouchableOpacity>
        ) : (
          <CurrentPickerItemContainer>
            <Picker<string | number>
              testID={`ProfileSettings__picker:${type}`}
              selectedValue={value}
              enabled
              onValueChange={item => this.onSelectItem({ item, type })}>
              {options.map((option, index) => (
                <Picker.Item key={index} label={option.label} value={option.value} />
              ))}
            </Picker>
          </CurrentPickerItemContainer>
        )}
      </Row>
    );
  }

  private renderProfilePicture() {
    const { user } = this.props;
    const picked = this.state.tmpProfileImage;
    // The wrapper depends on the saved profile, not on a cover just picked, so the layout holds
    // still while pictures are being chosen.
    const Wrap = user.hasCoverPicture ? PictureContainerWrapEmpty : PictureContainerWrap;
    return (
      <Wrap>
        {picked ? (
          <UGCImageNativeWithoutFragment
            source={picked.path}
            width={64}
            height={64}
            testID="ProfileSettings__pickedPicture"
          />
        ) : (
          <UGCImageNative
            picture={user.picture}
            width={64}
            height={64}
            testID="ProfileSettings__picture"
          />
        )}
        <PictureEditOverlay
          testID="ProfileSettings__editPicture"
          underlayColor="rgba(0, 0, 0, 0.5)"
          onPress={() => this.onPressPicture('profile')}>
          <Text style={EDIT_LABEL}>Edit</Text>
        </PictureEditOverlay>
      </Wrap>
    );
  }

  render() {
    const { theme } = this.props;
    const { profile, error, saving } = this.state;
    // The sheet is mounted only while a flag is up, and its items and initial item are worked out
    // from that same flag.
    const sheetOpen =
      this.state.showGenderPicker || this.state.showCountryPicker || this.state.showBirthYearPicker;
    const { CoverImageDisplay } = this;
    return (
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior="padding"
        keyboardVerticalOffset={navigationBarStyles.General.TotalNavHeight}>
        <ScrollView
          testID="ProfileSettings"
          style={{ backgroundColor: COLORS.BACKGROUND_LIGHT_GREY }}
          keyboardShouldPersistTaps="handled">
          <SettingsSection>
            <CoverPictureContainer>
              <CoverImageDisplay />
              <CoverPictureEditOverlay
                testID="ProfileSettings__editCover"
                underlayColor="rgba(0, 0, 0, 0.5)"
                style={coverPictureSize}
                onPress={() => this.onPressPicture('cover')}>
                <Text style={EDIT_LABEL}>Edit</Text>
              </CoverPictureEditOverlay>
            </CoverPictureContainer>
            <ProfileDetailsContainer>{this.renderProfilePicture()}</ProfileDetailsContainer>
          </SettingsSection>
          <StyledBlock>
            <SettingsTextInput
              label="Display Name"
              testID="ProfileSettings__displayName"
              value={profile.displayName ?? ''}
              error={error.displayName}
              saving={saving}
              maxLength={LIMITS.displayName}
              placeholder="Enter your name"
              returnKeyType="done"
              onChange={text => this.onChangeLimited('displayName', text)}
            />
            <SettingsTextInput
              label="Biography"
              testID="ProfileSettings__biog"
              value={profile.biog ?? ''}
              error={error.biog}
              saving={saving}
              maxLength={LIMITS.biog}
              placeholder="Enter some info about you"
              returnKeyType="next"
              multiline
              onChange={text => this.onChangeLimited('biog', text)}
            />
          </StyledBlock>
          <StyledBlock>
            {this.renderChoice('Gender', 'gender')}
            {this.renderChoice('Year of Birth', 'year')}
            {this.renderChoice('Country', 'country')}
            <SettingsTextInput
              label="City"
              testID="ProfileSettings__city"
              value={profile.city ?? ''}
              saving={saving}
              maxLength={LIMITS.city}
              placeholder="e.g London"
              returnKeyType="done"
              onChange={text => this.setProfile({ city: text })}
            />
            {theme.ios && sheetOpen ? (
              <ReusableModalPicker<string | number>
                visible
                initialItem={this.modalPickerInitialItem()}
                items={this.generateModalPickerItems()}
                onSelectItem={item => this.onSelectItem({ item })}
                onClosePicker={this.onClosePicker}
              />
            ) : null}
          </StyledBlock>
          {theme.android ? <View style={{ height: 250 }} /> : null}
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }
}

/**
 * The wrappers run from the outside in: fragment data, theme, changeProfile, then network. The
 * Omit types follow that order, each naming the props that are still to be supplied further in.
 * Fields under the spread fragments are masked by Relay, so any field the editor reads itself must
 * be listed here.
 */
const ProfileSettingsForm = fragmentContainer({
  user: graphql`
    fragment ProfileSettings_user on User {
      id
      displayName
      biog
      gender
      country
      countryCode
      city
      birthYear
      hasCoverPicture
      picture {
        primaryColor
        ...UGCImageNative_picture
      }
      ...UserHeader_user
      ...CoverImage_user
    }
  `,
})(
  withTheme(
    withMutations({ changeProfile })<Omit<ProfileSettingsProps, 'network' | 'changeProfile'>>(
      networkStateEnhancer<Omit<ProfileSettingsProps, 'network'>>(ProfileSettings),
    ),
  ),
);

export default ProfileSettingsForm;
