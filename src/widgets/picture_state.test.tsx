/*
 * Checks that cards and pictures which hide a failed image try again when the same mounted
 * component receives another address. Each table row builds one component around a given address,
 * and the shared test renders it, fails its picture and rerenders it with a second address. The
 * helpers look up the rendered `Image` elements by their source, so the components need no test
 * IDs for this.
 */
import { Image } from 'expo-image';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BeasiswaCalendarModel, BeasiswaCourseModel, BeasiswaEssayModel } from '@/core/models/beasiswa_models';
import { EventModel } from '@/core/models/event_model';
import { KostModel } from '@/core/models/housing_models';
import { ScholarshipCard } from '@/screens/beasiswa/beasiswa_home_cards';
import { CourseGridCard } from '@/screens/beasiswa/course_grid_card';
import { DocumentCard } from '@/screens/beasiswa/essay_list_screen';
import { KalenderLogo } from '@/screens/beasiswa/kalender_logo';
import { AvatarCircle } from '@/screens/beasiswa/layanan_parts';
import { EventCard } from '@/screens/event/event_card';
import { HorizontalHousingCard, KOST_CARDS, KONTRAKAN_CARDS, VerticalHousingCard } from '@/screens/kost/housing_cards';
import { SewaGridCard } from '@/screens/sewa/sewa_list_parts';

const nothing = () => undefined;
const photo = (name: string) => `https://img.kalora.id/${name}.jpg`;

/** The addresses of the network pictures on screen. */
function pictureAddresses(): string[] {
  // Sources without a `uri`, such as bundled assets given as numbers, are dropped, so a
  // placeholder picture does not count.
  return screen
    .UNSAFE_queryAllByType(Image)
    .map((image) => image.props.source as unknown)
    .flatMap((source) => (typeof source === 'object' && source !== null && 'uri' in source ? [String(source.uri)] : []));
}

/**
 * Fires the error event on the first picture with this address. It throws when there is none, so a
 * test cannot go on without the failure it depends on.
 */
function failPicture(uri: string) {
  const image = screen.UNSAFE_queryAllByType(Image).find((candidate) => (candidate.props.source as { uri?: string })?.uri === uri);
  if (image === undefined) throw new Error(`no picture of ${uri}`);
  fireEvent(image, 'error', { error: 'decode failed' });
}

// A list recycles a card: the same component is drawn again for another item.
describe.each<[string, (uri: string) => ReactElement]>([
  ['a kost card', (uri) => <HorizontalHousingCard kost={KostModel.fromJson({ id: 1, name: 'Kost', thumbnail: uri })} selected={false} variant={KOST_CARDS} onOpen={nothing} />],
  ['a kontrakan card', (uri) => <VerticalHousingCard kost={KostModel.fromJson({ id: 1, name: 'Rumah', thumbnail: uri })} selected={false} variant={KONTRAKAN_CARDS} onOpen={nothing} />],
  ['a document of the list', (uri) => <DocumentCard essay={BeasiswaEssayModel.fromJson({ id: 1, title: 'Esai', thumbnail: uri })} onOpen={nothing} />],
  ['a calendar logo', (uri) => <KalenderLogo address={uri} name="LPDP" />],
  ['a scholarship card of the hub', (uri) => <ScholarshipCard entry={BeasiswaCalendarModel.fromJson({ id: 1, name: 'LPDP', thumbnail: uri })} onPress={nothing} onSave={nothing} onShare={nothing} />],
  ['a course card', (uri) => <CourseGridCard course={BeasiswaCourseModel.fromJson({ id: 1, title: 'Kelas', standing_image_path: uri })} width={160} onPress={nothing} />],
  ['a rental card', (uri) => <SewaGridCard imageUrl={uri} location="Mataram" priceText="Rp 50.000" ratingText="4.8" name="Kamera" onPress={nothing} />],
  ['a reviewer picture', (uri) => <AvatarCircle uri={uri} size={44} />],
  ['an event card', (uri) => <EventCard event={EventModel.fromJson({ id: 1, name: 'Seminar', thumbnail: uri })} />],
])('%s', (_name, card) => {
  // Both addresses go through the same row's builder, so the element type stays the same and only
  // the address differs.
  it('tries the picture of a new address after the last one failed', () => {
    // The picture must be on screen before it fails; otherwise its absence afterwards would prove
    // nothing.
    const view = render(card(photo('lama')));
    expect(pictureAddresses()).toContain(photo('lama'));
    failPicture(photo('lama'));
    expect(pictureAddresses()).not.toContain(photo('lama'));

    // Rerendering keeps the component mounted along with its state, as recycling does. A fresh
    // render would start with empty state and pass even if the failure were remembered for every
    // address.
    view.rerender(card(photo('baru')));
    expect(pictureAddresses()).toContain(photo('baru'));
  });
});
