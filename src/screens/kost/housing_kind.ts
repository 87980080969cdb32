/*
 * Holds the two fixed configurations from which the shared list screen is built, one for kost and
 * one for kontrakan, together with the type both must satisfy. The screen reads its texts, price
 * bounds, facility choices and map and card variants from the kind it is given, and calls the
 * kind's request function with the current filters to get the query options. A difference between
 * the two lists therefore belongs in these objects, not in a branch inside the screen.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { QueryKey, UseQueryOptions } from '@tanstack/react-query';
import type { ComponentProps } from 'react';

import type { KostModel } from '@/core/models/housing_models';
import type { PageResult } from '@/core/models/json_readers';

import { KONTRAKAN_CARDS, KOST_CARDS, type CardVariant } from './housing_cards';
import type { HousingFilters, PriceBounds } from './housing_filters';
import { KONTRAKAN_MAP, KOST_MAP, type MapVariant } from './housing_map_page';
import {
  KONTRAKAN_LIST_FAMILY,
  KOST_LIST_FAMILY,
  kontrakanListProvider,
  kontrakanListQuery,
  kostListProvider,
  kostListQuery,
} from './kost_list_query';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The query options of one list request. */
export type ListRequest = UseQueryOptions<PageResult<KostModel>, Error, PageResult<KostModel>, QueryKey>;

/** Everything in which the kontrakan list differs from the kost list. */
export interface HousingKind {
  readonly typeName: 'kost' | 'kontrakan';
  readonly title: string;
  readonly searchHint: string;
  readonly loadingText: string;
  readonly errorPrefix: string;
  /** After the number of houses: " Kost Ditemukan". */
  readonly foundText: string;
  readonly emptyText: string;
  /**
   * When false, the filter sheet leaves out the occupant category; the filters type keeps its
   * optional gender field for both kinds.
   */
  readonly hasGender: boolean;
  /**
   * Also the starting price range of the filters. divisions counts the equal steps between min and
   * max, so the three have to change together: for kost, (5,000,000 - 100,000) / 49 gives steps of
   * 100,000.
   */
  readonly price: PriceBounds;
  readonly facilityOptions: readonly string[];
  readonly sheet: {
    readonly title: string;
    readonly priceTitle: string;
    readonly facilityTitle: string;
    readonly facilityIcon: IconName;
  };
  readonly serviceOffMessage: string;
  readonly map: MapVariant;
  readonly cards: CardVariant;
  /** The family that "Coba Lagi" reloads. */
  readonly family: readonly string[];
  /**
   * The screen calls this on every render, so it must only build options. Equal filters have to
   * give an equal query key, or a mere rebuild would ask the server again.
   */
  readonly request: (filters: HousingFilters) => ListRequest;
}

export const KOST_KIND: HousingKind = {
  typeName: 'kost',
  title: 'Cari Kost',
  searchHint: 'Cari nama kost atau daerah...',
  loadingText: 'Memuat peta kost...',
  errorPrefix: 'Gagal memuat kost: ',
  foundText: ' Kost Ditemukan',
  emptyText: 'Tidak ada kost yang sesuai filter',
  hasGender: true,
  price: { min: 100_000, max: 5_000_000, divisions: 49 },
  facilityOptions: [
    'AC',
    'Kamar Mandi Dalam',
    'Kasur',
    'Lemari',
    'Meja Belajar',
    'WiFi',
    'Parkir Motor',
    'Parkir Mobil',
    'Dapur',
    'CCTV',
  ],
  sheet: {
    title: 'Filter Kost',
    priceTitle: 'Range Harga / Bulan',
    facilityTitle: 'Fasilitas Kost',
    facilityIcon: 'package-variant-closed',
  },
  serviceOffMessage: 'Layanan GPS dinonaktifkan. Menggunakan lokasi default Mataram.',
  map: KOST_MAP,
  cards: KOST_CARDS,
  family: KOST_LIST_FAMILY,
  // The cast brings the provider's own options type to the shared ListRequest, so a change in what
  // the provider yields may not surface here as a type error.
  request: (filters) => kostListProvider(kostListQuery(filters)) as ListRequest,
};

/**
 * One price step here is (30,000,000 - 1,000,000) / 29 = 1,000,000.
 */
export const KONTRAKAN_KIND: HousingKind = {
  typeName: 'kontrakan',
  title: 'Cari Kontrakan',
  searchHint: 'Cari nama kontrakan atau daerah...',
  loadingText: 'Memuat peta kontrakan...',
  errorPrefix: 'Gagal memuat kontrakan: ',
  foundText: ' Kontrakan Ditemukan',
  emptyText: 'Tidak ada kontrakan yang sesuai filter',
  hasGender: false,
  price: { min: 1_000_000, max: 30_000_000, divisions: 29 },
  facilityOptions: [
    'Garasi Mobil',
    'Halaman Luas',
    'Dapur',
    'Ruang Tamu',
    'Air PDAM/Sumur',
    'Listrik Pascabayar',
    'Pagar Keliling',
    'WiFi',
    'AC',
  ],
  sheet: {
    title: 'Filter Kontrakan',
    priceTitle: 'Range Harga Sewa',
    facilityTitle: 'Fasilitas Rumah / Kontrakan',
    facilityIcon: 'home-outline',
  },
  serviceOffMessage: 'Layanan GPS dinonaktifkan. Menggunakan lokasi default Lombok.',
  map: KONTRAKAN_MAP,
  cards: KONTRAKAN_CARDS,
  family: KONTRAKAN_LIST_FAMILY,
  request: (filters) => kontrakanListProvider(kontrakanListQuery(filters)) as ListRequest,
};
