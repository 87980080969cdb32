// Times building the map page for 1,000 houses against a plain JSON.stringify of the same
// marker records; the page must cost less than three times the bare encoding.
import { performance } from 'node:perf_hooks';

import { KostModel } from '../src/core/models/housing_models';
import { KOST_MAP, buildMapPage, markerRecord } from '../src/screens/kost/housing_map_page';

const HOUSES = 1000;
const WARM_UP = 20;
const ROUNDS = 200;
const LIMIT = 3;

const kosts = Array.from({ length: HOUSES }, (_, index) =>
  KostModel.fromJson({
    id: index + 1,
    // Names as owners write them: now and then an ampersand or quotes, which the page must escape.
    name: index % 10 === 0 ? `Kost "Melati" Putra & Putri ${index + 1}` : `Kost Melati Gomong ${index + 1}`,
    address: `Jl. Majapahit No. ${index + 1}, Mataram`,
    gender: index % 3 === 0 ? 'Putri' : 'Campur',
    min_price: 450_000 + (index % 40) * 50_000,
    rating: 4 + (index % 10) / 10,
    available_rooms: index % 5,
    total_rooms: 12,
    thumbnail: `https://images.example/kost-${index + 1}.jpg`,
    latitude: -8.58 - (index % 100) / 1000,
    longitude: 116.1 + (index % 100) / 1000,
  }),
);
const inputs = { kosts, selectedId: 17, userLat: -8.5833, userLng: 116.1167, radiusKm: 5 };
const records = kosts.map((kost) => markerRecord(kost, KOST_MAP, inputs.selectedId));

const medianOf = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

/** Median milliseconds of each task, run in turns so that both see the same machine state. */
function medians(tasks: (() => unknown)[]): number[] {
  const times = tasks.map(() => [] as number[]);
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    tasks.forEach((task, index) => {
      const start = performance.now();
      task();
      if (round >= WARM_UP) times[index].push(performance.now() - start);
    });
  }
  return times.map(medianOf);
}

const [page, plain] = medians([() => buildMapPage(inputs, KOST_MAP), () => JSON.stringify(records)]);
const ratio = page / plain;

console.table([
  { figure: `map page, ${HOUSES} houses`, 'median ms': page.toFixed(3) },
  { figure: `JSON.stringify of the ${HOUSES} marker records`, 'median ms': plain.toFixed(3) },
  { figure: 'ratio (limit 3x)', 'median ms': `${ratio.toFixed(2)}x` },
]);
if (ratio >= LIMIT) {
  console.error(`map page build is ${ratio.toFixed(2)}x a plain JSON.stringify (limit ${LIMIT}x)`);
  process.exit(1);
}
