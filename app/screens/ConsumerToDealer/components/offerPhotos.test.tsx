/*
 * Exercises the photo flow of the offer form: the tiles, the source sheet and `useSelectImage` run
 * for real against the app store, while the picker, the alerts and the upload server are mocked. A
 * test presses the add control, then an option in the sheet, and compares the sent form, the
 * stored images and the tiles on screen. The store is shared by all tests, so its images are
 * cleared before each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { showAlert } from '@/platform/alert';
import { pickImage } from '@/platform/imagePicker';
import { RefusedPicture } from '@/platform/pictureCheck';
import { useSelectImage } from '@/screens/ConsumerToDealer/hooks/useSelectImage';
import { renderSelling } from '@/screens/ConsumerToDealer/selling.harness';
import { setStore, useStore } from '@/store/AppStore';
import { mockApi } from '@/testing/mockApi';
import type { DraftImage } from '@/types/c2dDraft';

import { ConsumerToDealerEditImages } from './ConsumerToDealerEditImages';
import { PictureSourceSheet } from './PictureSourceSheet';

// Jest's Babel transform lifts these calls above the imports, so the modules imported above
// already receive the mocks.
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/components/PhotoPermissionAlert', () => ({ PhotoPermissionAlert: jest.fn() }));

const picker = jest.mocked(pickImage);
const server = mockApi();
const uploadUrl = 'http://127.0.0.1:4100/media/media/v2/image';

function Photos() {
  const [showOptions, setShowOptions] = useState(false);
  // The images are undefined until a first photo is stored, hence the fallback to an empty list.
  const images = useStore((state) => state.c2dProvider.images) ?? [];
  const selectImage = useSelectImage(setShowOptions);
  return (
    <>
      <ConsumerToDealerEditImages images={images} setShowOptions={setShowOptions} />
      <PictureSourceSheet
        visible={showOptions}
        setVisibility={setShowOptions}
        onSelect={(kind) => void selectImage(kind)}
      />
    </>
  );
}

const draftImages = () => useStore.getState().c2dProvider.images;
/**
 * Replaces the whole `c2dProvider` slice, not just its images; `act` lets mounted components
 * re-render before it returns.
 */
const setImages = (images?: DraftImage[]) =>
  act(() => setStore((state) => ({ ...state, c2dProvider: { images } })));

const renderPhotos = () => renderSelling(<Photos />);

type Part = { fieldName: string; string?: string; uri?: string; type?: string; name?: string };

/** The sent form's parts as field name and value, in order. */
function formParts(index: number) {
  // `getParts` belongs to React Native's form class and not to the web one, hence the cast. A text
  // part yields its `string`; a file part has none and yields its address, type and name.
  const form = server.history.post[index].data as FormData & { getParts(): Part[] };
  return form
    .getParts()
    .map(({ fieldName, string, uri, type, name }) => [fieldName, string ?? { uri, type, name }]);
}

// The phone's form, which takes a file by its address.
const nodeFormData = global.FormData;
// Must run before any upload, since `formParts` relies on `getParts`, which Node's own class
// lacks.
beforeAll(() => {
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = nodeFormData;
});

async function choosePhoto(path: string) {
  picker.mockResolvedValueOnce({ path, mime: 'image/jpeg' });
  // An empty or undefined list shows the empty area as the control to press; otherwise it is the
  // add tile.
  fireEvent.press(
    screen.getByTestId(draftImages()?.length ? 'offer-photo-add' : 'offer-photos-empty'),
  );
  // The async `act` lets the picker's promise settle and its updates run. The upload may still be
  // under way afterwards, so callers wait for the tile they expect.
  await act(async () => fireEvent.press(screen.getByText('Välj bild')));
}

beforeEach(() => {
  // A reset also drops queued one-time results, so an unused one cannot leak into the next test.
  picker.mockReset();
  jest.mocked(showAlert).mockClear();
  setImages(undefined);
});

it('uploads a chosen photo with its place, as "photoFromApp", and shows its tile', async () => {
  server.onPost(uploadUrl).replyOnce(200, { mediaId: 'm1', url: 'https://media/m1.jpg' });
  renderPhotos();
  screen.getByText('Använd kameran eller bläddra på telefonen');
  await choosePhoto('file:///a.jpg');
  expect(picker).toHaveBeenCalledWith('library');
  await waitFor(() => expect(screen.getAllByTestId('offer-photo')).toHaveLength(1));
  expect(formParts(0)).toEqual([
    ['file', { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'photoFromApp' }],
    ['Metadata.Purpose', 'Assignment'],
    ['Metadata.SortOrder', '0'],
  ]);
  // The stored image joins the server's id and address with the local path and place.
  expect(draftImages()).toEqual([
    { mediaId: 'm1', url: 'https://media/m1.jpg', sortOrder: 0, path: 'file:///a.jpg' },
  ]);
  // This is the sheet's title, so its absence shows that the sheet closed after the choice.
  expect(screen.queryByText('Ändra profilbild')).toBeNull();
});

it('counts a photo still uploading when it places the next one', async () => {
  // Holds the resolver of the first reply, so the test decides when that upload ends.
  let answer!: (reply: [number, unknown]) => void;
  server.onPost(uploadUrl).replyOnce(() => new Promise((resolve) => (answer = resolve)));
  server.onPost(uploadUrl).replyOnce(200, { mediaId: 'm2', url: 'https://media/m2.jpg' });
  // The finished photo has place 0, so the pending one gets 1 and the next gets 2. Counting
  // finished photos alone would give 1 twice.
  setImages([{ mediaId: 'm0', url: 'https://media/m0.jpg', sortOrder: 0 }]);
  renderPhotos();
  await choosePhoto('file:///1.jpg');
  await waitFor(() => expect(screen.getByTestId('offer-photo-uploading')).toBeTruthy());
  await choosePhoto('file:///2.jpg');
  await waitFor(() => expect(server.history.post).toHaveLength(2));
  expect(formParts(0)[2]).toEqual(['Metadata.SortOrder', '1']);
  expect(formParts(1)[2]).toEqual(['Metadata.SortOrder', '2']);
  await act(async () => answer([200, { mediaId: 'm1', url: 'https://media/m1.jpg' }]));
  await waitFor(() => expect(screen.getAllByTestId('offer-photo')).toHaveLength(3));
});

it('a failed upload alerts and leaves a failed tile that can be removed', async () => {
  server.onPost(uploadUrl).replyOnce(500);
  renderPhotos();
  await choosePhoto('file:///a.jpg');
  await waitFor(() => expect(screen.getByTestId('offer-photo-failed')).toBeTruthy());
  expect(showAlert).toHaveBeenCalledWith('Ojdå, något gick fel');
  // A failed photo stays in the store with 'error' as its id and has no address or place.
  expect(draftImages()).toEqual([
    { mediaId: 'error', path: 'file:///a.jpg', uploadId: expect.any(String) },
  ]);
  fireEvent(screen.getByTestId('offer-photo-remove'), 'pressIn');
  expect(draftImages()).toEqual([]);
});

it('two uploads at once: one failing leaves the other spinning, and a new one keeps the failed tile', async () => {
  let answer!: (reply: [number, unknown]) => void;
  server.onPost(uploadUrl).replyOnce(() => new Promise((resolve) => (answer = resolve)));
  // Replies are used in the order they were queued: the slow photo gets the pending one, the bad
  // photo the 500.
  server.onPost(uploadUrl).replyOnce(500);
  renderPhotos();
  await choosePhoto('file:///slow.jpg');
  await choosePhoto('file:///bad.jpg');
  await waitFor(() => expect(screen.getByTestId('offer-photo-failed')).toBeTruthy());
  expect(screen.getAllByTestId('offer-photo-uploading')).toHaveLength(1);

  server.onPost(uploadUrl).replyOnce(200, { mediaId: 'm3', url: 'https://media/m3.jpg' });
  await choosePhoto('file:///third.jpg');
  await waitFor(() => expect(screen.getAllByTestId('offer-photo')).toHaveLength(1));
  expect(screen.getByTestId('offer-photo-failed')).toBeTruthy();
  // The slow upload must still spin: neither the other's failure nor the third photo's success may
  // settle its tile.
  expect(screen.getAllByTestId('offer-photo-uploading')).toHaveLength(1);

  await act(async () => answer([200, { mediaId: 'm1', url: 'https://media/m1.jpg' }]));
  await waitFor(() => expect(screen.getAllByTestId('offer-photo')).toHaveLength(2));
  expect(screen.queryByTestId('offer-photo-uploading')).toBeNull();
  // Finished photos stand in the order they completed, not the order chosen: the slow one was
  // picked first and ends last.
  expect(draftImages()?.map((image) => image.mediaId)).toEqual(['error', 'm3', 'm1']);
});

it('a placeholder left by an earlier run draws as failed; removing a photo removes its address', () => {
  // The store says 'loading', but no upload is running in this session, so the tile has to show as
  // failed instead of spinning for good.
  setImages([
    { mediaId: 'loading', path: 'file:///old.jpg' },
    { mediaId: '', url: 'https://media/r.jpg', sortOrder: 0 },
  ]);
  renderPhotos();
  expect(screen.getByTestId('offer-photo-failed')).toBeTruthy();
  // Index 1 is the photo with an address; removing it must leave the placeholder before it
  // untouched.
  fireEvent(screen.getAllByTestId('offer-photo-remove')[1], 'pressIn');
  expect(draftImages()).toEqual([{ mediaId: 'loading', path: 'file:///old.jpg' }]);
});

it('a file refused by the picker says why, and nothing is uploaded or added', async () => {
  // This error type carries a reason, here 'notPicture', which leads to an alert with its own
  // title and explanation.
  picker.mockRejectedValueOnce(new RefusedPicture('notPicture'));
  renderPhotos();
  fireEvent.press(screen.getByTestId('offer-photos-empty'));
  await act(async () => fireEvent.press(screen.getByText('Välj bild')));
  expect(showAlert).toHaveBeenCalledWith(
    'Filen är ingen bild',
    'Välj en bild i formatet JPEG, PNG, HEIC eller WebP på högst 20 MB.',
  );
  // Still undefined rather than an empty list: a refused file leaves no placeholder behind.
  expect(draftImages()).toBeUndefined();
  expect(server.history.post).toHaveLength(0);
});

// Each row holds the picker's error message and the expected number of alerts: a cancelled choice
// stays silent, a missing camera alerts once.
it.each([
  ['User cancelled image selection', 0],
  ['Camera not available', 1],
])('a picker failure "%s" alerts %p times and changes nothing', async (message, alerts) => {
  picker.mockRejectedValueOnce(new Error(message));
  renderPhotos();
  fireEvent.press(screen.getByTestId('offer-photos-empty'));
  await act(async () => fireEvent.press(screen.getByText('Ta bild')));
  // The camera choice reaches the picker under its own name, while the sheet's 'picker' choice
  // arrives as 'library'.
  expect(picker).toHaveBeenCalledWith('camera');
  expect(showAlert).toHaveBeenCalledTimes(alerts);
  expect(draftImages()).toBeUndefined();
  expect(server.history.post).toHaveLength(0);
});
