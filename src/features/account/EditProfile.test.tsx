/*
 * Tests the profile editor through a real store and navigator, with the network mocked and the
 * photo uploader replaced by a fake. Each test mounts the editor on top of a plain "Profile page",
 * so seeing that text means the editor was left. The handlers record what they receive in shared
 * variables that `beforeEach` resets, and the tests compare those records with the alerts, the
 * fields and the store. Saving, the number change request and the deletion each have their own
 * group.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Text } from 'react-native';

import BuildConfig from '@/config/BuildConfig';
import type { UserDetails } from '@/foundation/slices/profile/thunks';
import { getUserDetails } from '@/foundation/slices/profile/thunks';
import { putItemInStorage, getItemFromStorage } from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';
import { createAppStore, type RootState } from '@/foundation/store';
import { navigateTo, navigationRef } from '@/navigation/navigationRef';
import { gate } from '@/test-utils/network';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { EditProfile } from './EditProfile';
import { openImageUploader } from './openImageUploader';

// Jest lifts this call above the imports, so the editor already receives the fake when it loads.
// Tests that need the uploader give it an implementation themselves.
jest.mock('./openImageUploader', () => ({ openImageUploader: jest.fn() }));

const BASE = BuildConfig.BASE_URL;
const WEBHOOK = BuildConfig.PHONE_UPDATE_WEBHOOK_URL;

const details: UserDetails = {
  firstName: 'Asha',
  lastName: 'Rao',
  email: 'asha@mail.com',
  dob: '1990-07-15',
  height: 160,
  weight: 60,
  city: 'Pune',
  whatsappNumber: '919000000010',
  callingNumber: '919000000010',
  profilePicture: '',
};

/**
 * The answer is HTTP 200 whatever the code: 1 stands for success and 0 for a refusal by the
 * server. That keeps "refuses" apart from "fails", which is a plain 500.
 */
const envelope = (statusCode: number, responseData: unknown = null) =>
  HttpResponse.json({ responseStatus: { statusCode, message: statusCode ? 'ok' : 'no' }, responseData });

const server = setupServer();
let edits: unknown[];
let detailFetches: number;
let hookPosts: { body: string; type: string | null; authorization: string | null }[];
let deletes: number;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  edits = [];
  detailFetches = 0;
  hookPosts = [];
  deletes = 0;
  // A stored token gives two later checks their meaning: the webhook call must not carry it, and a
  // failed deletion must leave it in place.
  await putItemInStorage(StorageKeys.AuthToken, 'token-1');
  server.use(
    http.put(`${BASE}/v1/editProfile`, async ({ request }) => {
      edits.push(await request.json());
      return envelope(1);
    }),
    http.get(`${BASE}/v1/userDetails`, () => {
      detailFetches += 1;
      // The first name differs from the preloaded "Asha", so a test can tell refetched details
      // from the ones it started with.
      return envelope(1, { ...details, firstName: 'Server' });
    }),
    http.post(WEBHOOK, async ({ request }) => {
      hookPosts.push({
        body: await request.text(),
        type: request.headers.get('content-type'),
        authorization: request.headers.get('authorization'),
      });
      return new HttpResponse('ok', { status: 200 });
    }),
    http.post(`${BASE}/deleteProfile`, async () => {
      deletes += 1;
      return envelope(1);
    }),
  );
});
// The reset also removes the handlers added in `beforeEach`, which adds them again for the next
// test. The uploader fake loses its implementation, so callbacks from a photo test do not reach
// the next one.
afterEach(() => {
  server.resetHandlers();
  jest.mocked(openImageUploader).mockReset();
});
afterAll(() => server.close());

const Stack = createNativeStackNavigator();
const Before = () => <Text>Profile page</Text>;

/**
 * The argument overrides single fields of the details' load state, for instance `{ isLoading:
 * true, payload: null }` for an editor opened before its data is there. The rest of the profile
 * comes from a fresh store.
 */
function mount(userDetails: Partial<RootState['profile']['userDetails']> = {}) {
  const state = { isLoading: false, payload: details, error: null, ...userDetails };
  const result = renderWithProviders(
    <Stack.Navigator initialRouteName="Profile">
      <Stack.Screen name="Profile" component={Before} />
      <Stack.Screen name="EditProfile" component={EditProfile} />
    </Stack.Navigator>,
    { preloadedState: { profile: { ...profileState(), userDetails: state as never } } },
  );
  // The editor is opened by a navigation rather than as the first route, so that going back has a
  // page to return to.
  act(() => navigationRef.navigate('EditProfile' as never));
  return { ...result, user: userEvent.setup() };
}

const profileState = (): RootState['profile'] => createAppStore().getState().profile;

const field = (label: string) => screen.getByLabelText(label);
const alertShown = (text: string) => screen.findByText(text);
/** Presses a button of the newest dialog (an earlier one may still be sliding out). */
const pressInDialog = async (user: ReturnType<typeof userEvent.setup>, text: string) =>
  user.press(within(screen.getAllByTestId('alert-dialog').at(-1)!).getByRole('button', { name: text }));
/**
 * "Update Number" has the role of a link and the other controls are buttons. `getByRole` throws on
 * two matches, so this helper suits names that are on screen once; `pressInDialog` covers a second
 * dialog.
 */
const press = async (user: ReturnType<typeof userEvent.setup>, name: string) =>
  user.press(screen.getByRole(name === 'Update Number' ? 'link' : 'button', { name }));

describe('EditProfile saving', () => {
  test('a valid form is sent, the details are refetched and the editor goes back', async () => {
    const { user } = mount();
    expect(field('Full Name')).toHaveDisplayValue('Asha Rao');
    // The number is stored as bare digits and shown with a plus, and the stored date 1990-07-15 is
    // shown as 15-07-1990. The request below must carry the stored forms again.
    expect(field('WhatsApp Number (for notifications)')).toHaveDisplayValue('+919000000010');
    expect(screen.getByText('15-07-1990')).toBeOnTheScreen();

    await user.clear(field('Full Name'));
    await user.type(field('Full Name'), 'Asha Devi Rao');
    await user.clear(field('Height (in cms)'));
    await user.type(field('Height (in cms)'), '165');
    await press(user, 'Update Profile');

    await screen.findByText('Profile page');
    // "Asha Devi Rao" is split at the first blank into "Asha" and "Devi Rao". Height and weight go
    // out as text, also the weight, which started as the number 60 and was not touched. The
    // comparison is exact, so an extra key such as `callingNumber` would fail it.
    expect(edits).toEqual([
      {
        firstName: 'Asha',
        lastName: 'Devi Rao',
        dob: '1990-07-15',
        height: '165',
        weight: '60',
        city: 'Pune',
        whatsappNumber: '919000000010',
        email: 'asha@mail.com',
      },
    ]);
    // The refetch can still be running when the profile page appears, so the count is waited for.
    await waitFor(() => expect(detailFetches).toBe(1));
  });

  test('a refused check shows its alert, sends nothing and keeps the typing', async () => {
    const { user } = mount();
    await user.clear(field('Height (in cms)'));
    await user.type(field('Height (in cms)'), '99');
    await press(user, 'Update Profile');
    expect(await alertShown('Please enter a valid height.')).toBeOnTheScreen();
    expect(screen.getByText('Error!')).toBeOnTheScreen();
    expect(edits).toEqual([]);
    expect(field('Height (in cms)')).toHaveDisplayValue('99');
    // A screen reader hears the message with the field that failed, until it is changed.
    expect(field('Height (in cms)')).toHaveProp('accessibilityHint', 'Please enter a valid height.');
    // Only the field that failed carries the hint; the weight beside it has none.
    expect(field('Weight (in kgs)')).not.toHaveProp('accessibilityHint', expect.anything());
    await pressInDialog(user, 'Okay');
    // Typing adds to the text, so the field now holds "999". The hint goes with the change itself,
    // without another press on "Update Profile".
    await user.type(field('Height (in cms)'), '9');
    expect(field('Height (in cms)')).not.toHaveProp('accessibilityHint', expect.anything());
  });

  test.each([
    ['refuses', () => envelope(0)],
    ['fails', () => new HttpResponse(null, { status: 500 })],
  ])('when the server %s, the error alert shows and the form stays as typed', async (_case, answer) => {
    // This handler is newer than the one from `beforeEach`, so it answers first. Refusal and
    // failure must look the same to the user.
    server.use(http.put(`${BASE}/v1/editProfile`, answer));
    const { user } = mount();
    await user.type(field('City'), ' East');
    await press(user, 'Update Profile');
    expect(await alertShown('Could not save profile details. Please try again.')).toBeOnTheScreen();
    expect(field('City')).toHaveDisplayValue('Pune East');
    expect(screen.queryByText('Profile page')).toBeNull();
  });

  test('a second press while the save runs sends nothing more', async () => {
    // The gate holds the first answer back until `save.open()`, so the save is still running when
    // the second press lands.
    const save = gate();
    server.use(
      http.put(`${BASE}/v1/editProfile`, async ({ request }) => {
        edits.push(await request.json());
        await save.opened;
        return envelope(1);
      }),
    );
    mount();
    const button = screen.getByRole('button', { name: 'Update Profile' });
    // Both presses land before the button can re-render as busy: one act holds them both.
    // eslint-disable-next-line testing-library/no-unnecessary-act
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    save.open();
    await screen.findByText('Profile page');
    expect(edits).toHaveLength(1);
  });

  test('a refetch of the details while the editor is open does not overwrite what is typed', async () => {
    const { user, store } = mount();
    await user.clear(field('Full Name'));
    await user.type(field('Full Name'), 'Typed Name');
    await act(async () => {
      await store.dispatch(getUserDetails());
    });
    // This shows that the refetch did reach the store; without it, the check on the field could
    // pass because nothing had arrived.
    expect(store.getState().profile.userDetails.payload?.firstName).toBe('Server');
    expect(field('Full Name')).toHaveDisplayValue('Typed Name');
  });

  test('details that arrive after the editor opens fill the form once', async () => {
    // With no payload the name starts empty. The details then arrive as "Server" and "Rao" and
    // fill the field as "Server Rao".
    const { store } = mount({ isLoading: true, payload: null });
    expect(field('Full Name')).toHaveDisplayValue('');
    await act(async () => {
      await store.dispatch(getUserDetails());
    });
    expect(field('Full Name')).toHaveDisplayValue('Server Rao');
  });

  test('while a photo uploads, leaving is refused with the wait alert', async () => {
    let report: (uploading: boolean) => void = () => undefined;
    // The fake keeps the editor's own `setUploading`, so the test can start and end an upload at
    // will through `report`.
    jest.mocked(openImageUploader).mockImplementation((_setPhoto, setUploading) => {
      report = setUploading;
    });
    const { user } = mount();
    await user.press(screen.getByRole('button', { name: 'Change profile photo' }));
    act(() => report(true));
    await press(user, 'Update Profile');
    expect(await alertShown('Please wait for image to get uploaded')).toBeOnTheScreen();
    // The save itself was sent; it is only the leaving that the running upload holds back.
    expect(edits).toHaveLength(1);
    expect(screen.queryByText('Profile page')).toBeNull();
    // A navigation away is refused as well, not only a back action.
    act(() => navigateTo('Profile'));
    expect(screen.queryByText('Profile page')).toBeNull();

    // Once the upload is reported as finished, the same step back goes through.
    act(() => report(false));
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Profile page')).toBeOnTheScreen();
  });

  test('a failed photo save shows an error alert', async () => {
    // The fake calls the failure callback at once with "save", as if the photo could not be saved.
    jest
      .mocked(openImageUploader)
      .mockImplementation((_setPhoto, _setUploading, onFailure) => onFailure?.('save'));
    const { user } = mount();
    await user.press(screen.getByRole('button', { name: 'Change profile photo' }));
    expect(await alertShown('Could not save your photo. Please try again.')).toBeOnTheScreen();
  });
});

describe('EditProfile number change', () => {
  test('"Yes" posts the escaped notice as JSON without the session token, then confirms', async () => {
    const { user } = mount();
    await user.clear(field('Full Name'));
    await user.type(field('Full Name'), 'Asha <b>&');
    await press(user, 'Update Number');
    await alertShown('Would you like to submit a primary number change request?');
    await press(user, 'Yes');
    expect(await alertShown('Request issued')).toBeOnTheScreen();
    expect(hookPosts).toHaveLength(1);
    // The notice uses the name as typed, though it was never saved. "<b>&" becomes
    // "&lt;b&gt;&amp;", each character escaped once: escaping the ampersand last would turn "&lt;"
    // into "&amp;lt;".
    expect(JSON.parse(hookPosts[0].body)).toEqual({
      text: 'Asha &lt;b&gt;&amp; (919000000010) has requested for a primary phone number change.',
    });
    expect(hookPosts[0].type).toMatch(/application\/json/);
    expect(hookPosts[0].authorization).toBeNull();
  });

  test('a failed notice shows an error alert', async () => {
    // The failure comes from the webhook, so this alert is separate from the one for a failed
    // save.
    server.use(http.post(WEBHOOK, () => new HttpResponse('no', { status: 500 })));
    const { user } = mount();
    await press(user, 'Update Number');
    await press(user, 'Yes');
    expect(
      await alertShown('Could not send your number change request. Please try again.'),
    ).toBeOnTheScreen();
  });

  // A count of zero right after "No" could pass before a late request came in. A second round that
  // does send, followed by a count of one, rules that out.
  test('"No" sends nothing', async () => {
    const { user } = mount();
    await press(user, 'Update Number');
    await press(user, 'No');
    // A notice sent afterwards is the only one that arrives.
    await press(user, 'Update Number');
    await pressInDialog(user, 'Yes');
    expect(await alertShown('Request issued')).toBeOnTheScreen();
    expect(hookPosts).toHaveLength(1);
  });
});

describe('EditProfile deletion', () => {
  test('"Delete" sends one deletion and ends the session', async () => {
    const { user, store } = mount();
    // The number is put in storage first, so finding null at the end proves that the deletion
    // cleared it.
    await putItemInStorage(StorageKeys.MobileNumber, '919000000010');
    await press(user, 'Delete Profile');
    await alertShown('Alert!');
    await press(user, 'Delete');
    // The emptied details are the signal that the session has ended; the checks on the token and
    // the storage come after it.
    await waitFor(() => expect(store.getState().profile.userDetails.payload).toBeNull());
    expect(deletes).toBe(1);
    expect(store.getState().auth.authToken).toBeNull();
    expect(await getItemFromStorage(StorageKeys.MobileNumber)).toBeNull();
  });

  test('"Go Back" sends nothing', async () => {
    const { user, store } = mount();
    await press(user, 'Delete Profile');
    await press(user, 'Go Back');
    // A deletion asked for afterwards is the only one that arrives.
    await press(user, 'Delete Profile');
    await pressInDialog(user, 'Delete');
    await waitFor(() => expect(store.getState().profile.userDetails.payload).toBeNull());
    expect(deletes).toBe(1);
  });

  test.each([
    ['fails', () => new HttpResponse(null, { status: 500 })],
    ['refuses', () => envelope(0)],
  ])('when the deletion %s, the error alert shows and the session stays', async (_case, answer) => {
    server.use(http.post(`${BASE}/deleteProfile`, answer));
    const { user, store } = mount();
    await press(user, 'Delete Profile');
    await press(user, 'Delete');
    expect(await alertShown('Could not delete profile. Please try again.')).toBeOnTheScreen();
    // Neither the details in the store nor the stored token may change, so the user stays signed
    // in and can try again.
    expect(store.getState().profile.userDetails.payload).toEqual(details);
    expect(await getItemFromStorage(StorageKeys.AuthToken)).toBe('token-1');
  });
});
