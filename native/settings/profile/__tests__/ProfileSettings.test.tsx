/*
 * Renders the profile editor on a mock Relay environment and checks its fields, picture picking,
 * saving and leaving. Tests start from renderForm, which returns the navigation params, the spies
 * and readers for the mutation last sent. The header buttons are not pressed on screen: the editor
 * puts their handlers into the params and the tests call them there. Alerts and the iOS action
 * sheet are spies that do nothing, so a test reads the recorded call and runs its callback itself.
 * A save stays pending until the test calls answer or refuse.
 */
import React from 'react';
import { ActionSheetIOS, Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { shellFakes } from '../../../../shell/testing/install';
import type { LegacyNavigation } from '../../../core/navigation/navigationOptions';
import { setIsOnline, setOfflineMode } from '../../../core/network/networkActions';
import { environmentWithData, StoreQuery } from '../../../testing/mockRelayData';
import { renderWithProviders } from '../../../testing/render';
import { MockPayloadGenerator } from 'relay-test-utils';
import { createTestStore } from '../../../testing/store';
import { buildAppTheme } from '../../../ui/theme/AppTheme';
import { birthYearOptions, generateImageObjects, PICKER_OPTIONS } from '../ProfileSettings';
import { ProfileSettingsContainer } from '../ProfileSettingsContainer';
import query, {
  type ProfileSettingsContainerQuery,
} from '../__generated__/ProfileSettingsContainerQuery.graphql';

const CHOICES = [
  { code: 'PT', country: 'Portugal' },
  { code: 'GB', country: 'United Kingdom' },
];

/**
 * The country is held here by name, while a save sends the code found through CHOICES: "Portugal"
 * goes out as "PT". The year is `birthYear` here and `birthyear` in what is sent.
 */
const USER = {
  displayName: 'Ana',
  biog: 'Hello',
  gender: 'F',
  country: 'Portugal',
  city: 'Porto',
  birthYear: 1990,
  hasCoverPicture: true,
};

function fakeNavigation() {
  // One object for the whole test: setParams merges into it instead of replacing it, so a test
  // that destructured `params` early still sees later values such as `loading`.
  const params: Record<string, any> = {};
  const navigation = {
    setParams: jest.fn((next: object) => Object.assign(params, next)),
    goBack: jest.fn(),
  };
  return { navigation: navigation as unknown as LegacyNavigation, params, spies: navigation };
}

let alert: jest.SpyInstance;
let sheet: jest.SpyInstance;
beforeEach(() => {
  // The empty body keeps a native dialog from opening; a button takes effect only when a test
  // calls its onPress.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {});
});
afterEach(() => {
  alert.mockRestore();
  sheet.mockRestore();
});

/**
 * The arguments of the newest alert: title, message, buttons, options. It is undefined when there
 * was none, so indexing it then throws.
 */
const lastAlert = () => alert.mock.calls[alert.mock.calls.length - 1];
/**
 * Matches the button text exactly, case included, and gives undefined when no button has it.
 */
const alertButton = (text: string) =>
  (lastAlert()[2] as { text: string; style?: string; onPress?: () => void }[]).find(
    b => b.text === text,
  );

function renderForm({
  user = {},
  os = 'ios',
  online = true,
  offlineMode = false,
}: { user?: object; os?: 'ios' | 'android'; online?: boolean; offlineMode?: boolean } = {}) {
  // `user` is spread last, so a test overrides single fields of USER and keeps the others.
  const environment = environmentWithData(query, {
    User: () => ({ ...USER, ...user }),
    Settings: () => ({ countryChoices: CHOICES }),
  });
  // The spy still calls through, so the mutation really becomes pending in the mock environment
  // and can be answered or refused later.
  const executeMutation = jest.spyOn(environment, 'executeMutation');
  const nav = fakeNavigation();
  const store = createTestStore();
  // Both network flags are set before rendering, so the form has them from its first draw.
  store.dispatch(setIsOnline(online));
  store.dispatch(setOfflineMode(offlineMode));
  // The platform is chosen by the theme's two flags, set together so that exactly one is true.
  const theme = { ...buildAppTheme(), ios: os === 'ios', android: os === 'android' };
  const view = renderWithProviders(
    <StoreQuery<ProfileSettingsContainerQuery>
      query={query}
      draw={data => <ProfileSettingsContainer viewer={data.viewer} navigation={nav.navigation} />}
    />,
    { environment, store, theme },
  );
  // Throws when nothing has been saved yet; a test that expects no save asks `saves` instead.
  const lastSave = () => executeMutation.mock.calls[executeMutation.mock.calls.length - 1][0];
  return {
    ...nav,
    unmount: view.unmount,
    saves: () => executeMutation.mock.calls.length,
    /** The profile the last save sent. */
    sent: () => lastSave().operation.request.variables.input,
    /** The files of the last save, by form-field name. */
    files: () => {
      // A copy, so the deletes below leave the recorded call intact and `files` can be called
      // repeatedly.
      const files = { ...(lastSave().uploadables as Record<string, unknown>) };
      // These keys can sit beside the files in `uploadables`. Without them, the remaining keys are
      // the form-field names.
      for (const reserved of ['_onProgress', '_aborter', '_useUploadServers'])
        delete files[reserved];
      return files as Record<string, any>;
    },
    // The async act also lets the promise callbacks that follow the answer run, so the test can
    // check their effects right after awaiting it.
    answer: () =>
      act(async () =>
        environment.mock.resolveMostRecentOperation(op => MockPayloadGenerator.generate(op)),
      ),
    refuse: (message: string) =>
      act(async () => environment.mock.rejectMostRecentOperation(new Error(message))),
  };
}

/**
 * The handler is looked up in `params` at each call, so the one set last runs. The act waits for
 * whatever the handler returns, so a handler that waited for the mutation's answer would hang the
 * tests that answer later.
 */
const save = (params: Record<string, any>) => act(async () => params.onPressHeaderRight());

describe('generateImageObjects', () => {
  // A HEIC name does not fit a picture whose type is image/jpeg, so the last part of the path is
  // used: "IMG_1.HEIC" becomes "crop-7.jpg". A missing name falls back the same way, and other
  // names are only lower-cased.
  it.each([
    ['a HEIC name', 'IMG_1.HEIC', 'crop-7.jpg'],
    ['a lower-case heic name', 'a.heic', 'crop-7.jpg'],
    ['any other name, in lower case', 'Photo.JPG', 'photo.jpg'],
    ['no name', null, 'crop-7.jpg'],
  ])('names %s', (_case, filename, name) => {
    const image = { path: '/tmp/cropper/crop-7.jpg', mime: 'image/jpeg', filename };
    expect(generateImageObjects(image)).toEqual({
      uri: '/tmp/cropper/crop-7.jpg',
      type: 'image/jpeg',
      mimeType: 'image/jpeg',
      name,
    });
  });
});

it('offers the years from 99 to 16 years back, oldest first, after "---------"', () => {
  const years = birthYearOptions(2026);
  expect(years[0]).toEqual({ value: '', label: '---------' });
  expect(years[1]).toEqual({ value: 1927, label: '1927' });
  expect(years[years.length - 1]).toEqual({ value: 2010, label: '2010' });
  // 2026 - 99 = 1927 and 2026 - 16 = 2010, both included, make 84 years; the empty choice makes
  // 85.
  expect(years).toHaveLength(85);
});

describe('the form', () => {
  it('sets Cancel and Done, and sends every value as the user has them', async () => {
    const { params, sent, files } = renderForm();
    expect(params).toMatchObject({ textHeaderLeft: 'Cancel', textHeaderRight: 'Done' });
    await save(params);
    expect(sent()).toEqual({
      biog: 'Hello',
      city: 'Porto',
      birthyear: 1990,
      country: 'PT',
      displayName: 'Ana',
      gender: 'F',
    });
    // Still a multipart request, with no file.
    expect(files()).toEqual({});
  });

  it('starts without a country whose name is not among the choices, and sends none', async () => {
    const { params, sent } = renderForm({ user: { country: 'Atlantis', gender: null } });
    expect(screen.getByTestId('ProfileSettings__choice:country')).toHaveTextContent('Not set');
    // Never set is not the same as "---------" chosen.
    expect(screen.getByTestId('ProfileSettings__choice:gender')).toHaveTextContent('Not set');
    await save(params);
    // The key itself is absent. That differs from the "" sent when the user picks the empty
    // choice.
    expect(sent()).not.toHaveProperty('country');
  });

  // Each row holds the field, its value when the wheel opens, the text shown after the empty
  // choice, and the value sent. Gender shows the label of its empty item, while year and country
  // go back to "Not set"; all three send "".
  it.each([
    ['gender', 'F', '---------', ''],
    ['year', 1990, 'Not set', ''],
    ['country', 'PT', 'Not set', ''],
  ])('shows and sends the empty choice for %s on iOS', async (type, start, shown, value) => {
    const { params, sent } = renderForm();
    fireEvent.press(screen.getByTestId(`ProfileSettings__choice:${type}`));
    const wheel = screen.getByTestId('ReusableModalPicker__Picker');
    // The wheel works with an index into its items, so the start value is read through it. The
    // year is the number 1990, not a string.
    expect(wheel.props.items[wheel.props.selectedIndex].value).toBe(start);
    fireEvent(wheel, 'onValueChange', '');
    expect(screen.getByTestId(`ProfileSettings__choice:${type}`)).toHaveTextContent(shown);
    await save(params);
    // The test IDs say "year" where the sent input says "birthyear".
    const key = { gender: 'gender', year: 'birthyear', country: 'country' }[type]!;
    expect(sent()[key]).toBe(value);
  });

  it("takes the inline pickers' choices on Android", async () => {
    const { params, sent } = renderForm({ os: 'android' });
    // On Android the pickers are part of the form, so the events go straight to them with no press
    // to open a sheet first.
    fireEvent(screen.getByTestId('ProfileSettings__picker:gender'), 'onValueChange', 'M');
    fireEvent(screen.getByTestId('ProfileSettings__picker:year'), 'onValueChange', 2000);
    fireEvent(screen.getByTestId('ProfileSettings__picker:country'), 'onValueChange', 'GB');
    await save(params);
    expect(sent()).toMatchObject({
      gender: 'M',
      birthyear: 2000,
      country: 'GB',
    });
  });

  it.each([
    ['Display Name', 'ProfileSettings__displayName', 30, '30 character limit reached'],
    ['Biography', 'ProfileSettings__biog', 1000, '1000 character limit reached'],
  ])('marks %s at its limit and clears the mark below it', (label, testID, limit, message) => {
    renderForm();
    const input = screen.getByTestId(testID);
    expect(input.props.maxLength).toBe(limit);
    // Exactly the limit already shows the mark: 30 characters for the name. One fewer, 29, takes
    // it away again and leaves the bare label.
    fireEvent.changeText(input, 'x'.repeat(limit));
    expect(screen.getByText(`${label} - ${message}`)).toBeTruthy();
    fireEvent.changeText(input, 'x'.repeat(limit - 1));
    expect(screen.queryByText(`${label} - ${message}`)).toBeNull();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('stops the city at 50 characters without a message', () => {
    renderForm();
    const city = screen.getByTestId('ProfileSettings__city');
    expect(city.props.maxLength).toBe(50);
    fireEvent.changeText(city, 'x'.repeat(50));
    // The pattern matches the message of any field, so this also shows that filling the city marks
    // no other field.
    expect(screen.queryByText(/limit reached/)).toBeNull();
  });
});

describe('picking a picture', () => {
  const image = { path: '/tmp/p.jpg', mime: 'image/jpeg', filename: 'P.jpg' };

  // Opens the sheet for a slot and plays the user's choice: 0 is the camera, 1 the library, 2
  // Cancel. It returns the sheet's options. The picker it opens stays pending until the test calls
  // pick, cancel or fail on the fake.
  async function chooseOnIOS(slot: 'Picture' | 'Cover', index: number) {
    fireEvent.press(screen.getByTestId(`ProfileSettings__edit${slot}`));
    const [options, choose] = sheet.mock.calls[sheet.mock.calls.length - 1];
    await act(async () => choose(index));
    return options;
  }

  it("offers the camera and the library in the iOS sheet, each with the slot's options", async () => {
    renderForm();
    const options = await chooseOnIOS('Picture', 0);
    expect(options).toEqual({
      title: 'Change Profile Image',
      options: ['Take photo', 'Choose from Library', 'Cancel'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 2,
    });
    expect((await chooseOnIOS('Cover', 1)).title).toBe('Change Cover Image');
    await chooseOnIOS('Cover', 2);
    // Three sheets were answered but only two pickers opened, because index 2 is Cancel. The
    // profile picture uses the profile options and the cover its own.
    expect(shellFakes.imageCropPicker.opened).toEqual([
      { source: 'camera', options: PICKER_OPTIONS.profile },
      { source: 'library', options: PICKER_OPTIONS.cover },
    ]);
    expect(PICKER_OPTIONS.cover).toMatchObject({ width: 1280, height: 269, useFrontCamera: false });
    expect(PICKER_OPTIONS.profile).toMatchObject({
      width: 1500,
      height: 1500,
      useFrontCamera: true,
    });
  });

  it('offers both in an alert on Android', async () => {
    renderForm({ os: 'android' });
    fireEvent.press(screen.getByTestId('ProfileSettings__editCover'));
    expect(lastAlert()[0]).toBe('Change Cover Image');
    expect(lastAlert()[3]).toEqual({ cancelable: true });
    // Both buttons of the same alert are pressed in turn, so the fake records the library before
    // the camera. The label here is "Take Photo", with a capital P that the iOS sheet's "Take
    // photo" lacks.
    await act(async () => {
      alertButton('Choose from Library')!.onPress!();
      alertButton('Take Photo')!.onPress!();
    });
    expect(shellFakes.imageCropPicker.opened.map(o => o.source)).toEqual(['library', 'camera']);
  });

  it('shows a picked picture at once, keeps it when the user backs out, tells of a failure', async () => {
    renderForm();
    await chooseOnIOS('Picture', 1);
    await act(async () => shellFakes.imageCropPicker.pick(image));
    expect(screen.getByTestId('ProfileSettings__pickedPicture')).toBeTruthy();

    // Backing out rejects nothing the user has to hear about: the earlier picture stays and no
    // alert appears. This is checked before the failure below, which does raise one.
    await chooseOnIOS('Picture', 1);
    await act(async () => shellFakes.imageCropPicker.cancel());
    expect(screen.getByTestId('ProfileSettings__pickedPicture')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();

    await chooseOnIOS('Picture', 0);
    await act(async () => shellFakes.imageCropPicker.fail());
    expect(lastAlert().slice(0, 2)).toEqual([
      'Something went wrong',
      "We're sorry but something went wrong. Please contact our support.",
    ]);
    expect(screen.getByTestId('ProfileSettings__pickedPicture')).toBeTruthy();
  });

  // The cover is picked first on purpose: the expected key order, picture then coverPicture,
  // therefore cannot come from the order of picking.
  it('uploads both pictures, the profile picture first; a user without a cover sees none', async () => {
    const { params, files } = renderForm({ user: { hasCoverPicture: false } });
    await chooseOnIOS('Cover', 1);
    await act(async () => shellFakes.imageCropPicker.pick({ ...image, path: '/tmp/c.jpg' }));
    await chooseOnIOS('Picture', 1);
    await act(async () => shellFakes.imageCropPicker.pick(image));
    // With `hasCoverPicture` false the picked cover is not drawn, yet the save below still uploads
    // it.
    expect(screen.queryByTestId('ProfileSettings__pickedCover')).toBeNull();
    await save(params);
    expect(Object.keys(files())).toEqual(['picture', 'coverPicture']);
    // The uri comes from the overridden path, but the name comes from the picker's filename,
    // "P.jpg" in lower case.
    expect(files().coverPicture).toEqual({
      uri: '/tmp/c.jpg',
      type: 'image/jpeg',
      mimeType: 'image/jpeg',
      name: 'p.jpg',
    });
  });
});

describe('saving', () => {
  // Each row changes one flag and leaves the other at its default, so either one alone must stop
  // the save.
  it.each([
    ['offline', { online: false }],
    ['in offline mode', { offlineMode: true }],
  ])('tells a user %s and sends nothing', async (_case, network) => {
    const { params, saves } = renderForm(network);
    await save(params);
    expect(lastAlert().slice(0, 2)).toEqual(["You're offline", 'You need to be online to do that']);
    expect(saves()).toBe(0);
    // Undefined, not false: the save stopped before it ever touched the spinner.
    expect(params.loading).toBeUndefined();
  });

  it('shows the spinner and read-only fields while saving, then goes back', async () => {
    const { params, spies, saves, answer } = renderForm();
    await save(params);
    expect(params.loading).toBe(true);
    expect(screen.getByTestId('ProfileSettings__displayName').props.editable).toBe(false);
    // A second press while the first save is pending must be ignored, so the count stays at one.
    await save(params);
    expect(saves()).toBe(1);
    await answer();
    expect(params.loading).toBe(false);
    expect(spies.goBack).toHaveBeenCalled();
  });

  // The store says online in both rows, so the title depends on the error's message: a failed
  // request counts as being offline, anything else as a general failure.
  it.each([
    ['a network failure', 'Network request failed', "You're offline"],
    ['a refusal', '[{"message":"Select a valid year"}]', 'Something went wrong'],
  ])('after %s frees the form with its values for another try', async (_case, message, title) => {
    const { params, spies, refuse, answer, sent } = renderForm();
    fireEvent.changeText(screen.getByTestId('ProfileSettings__displayName'), 'Bea');
    await save(params);
    await refuse(message);
    expect(lastAlert()[0]).toBe(title);
    expect(params.loading).toBe(false);
    expect(screen.getByTestId('ProfileSettings__displayName').props.editable).toBe(true);
    expect(spies.goBack).not.toHaveBeenCalled();
    // The second save has to get through, which it could not if the pending state of the first
    // were still set. It sends "Bea", so the refusal did not reset the typed name.
    await save(params);
    expect(sent().displayName).toBe('Bea');
    await answer();
    expect(spies.goBack).toHaveBeenCalled();
  });

  it('leaves the page alone when the save ends after the editor has gone', async () => {
    const { params, spies, answer, unmount } = renderForm();
    await save(params);
    // The editor goes while the mutation is still pending. Going back once the answer arrives
    // would close whatever page the user has reached by then.
    unmount();
    await answer();
    expect(spies.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['with a new picture drops', true, false],
    ['without one keeps', false, true],
  ])(
    'a save %s the copy of the old picture the device keeps under the viewer',
    async (_case, withPicture, kept) => {
      // The cached copy is stored under the viewer's id, so the rendered user must have the same
      // id for the save to find it.
      shellFakes.imageCache.store('me-1');
      const { params, answer } = renderForm({ user: { id: 'me-1' } });
      if (withPicture) {
        fireEvent.press(screen.getByTestId('ProfileSettings__editPicture'));
        // Index 1 of the sheet is the library.
        await act(async () => sheet.mock.calls[sheet.mock.calls.length - 1][1](1));
        await act(async () =>
          shellFakes.imageCropPicker.pick({ path: '/tmp/p.jpg', mime: 'image/jpeg' }),
        );
      }
      await save(params);
      // Until the service has the new picture, the old one is still the viewer's.
      expect(shellFakes.imageCache.entries.has('me-1')).toBe(true);
      await answer();
      expect(shellFakes.imageCache.entries.has('me-1')).toBe(kept);
    },
  );

  it('asks before leaving with unsaved changes, and leaves at once without', () => {
    const { params, spies } = renderForm();
    params.onPressHeaderLeft();
    // goBack is only a spy, so the form stays mounted and the test can go on to edit it.
    expect(spies.goBack).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('ProfileSettings__city'), 'Lisbon');
    params.onPressHeaderLeft();
    expect(lastAlert().slice(0, 2)).toEqual([
      'Discard Changes?',
      "If you go back now, you will lose the changes you've made to your profile.",
    ]);
    // The alert cannot be dismissed without choosing one of its buttons. The count of two below
    // includes the first, immediate leave.
    expect(lastAlert()[3]).toEqual({ cancelable: false });
    expect(alertButton('Continue editing')!.style).toBe('cancel');
    alertButton('Discard changes')!.onPress!();
    expect(spies.goBack).toHaveBeenCalledTimes(2);
  });
});
