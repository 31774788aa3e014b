/**
 * The mock main service's generated catalogue: a few hundred vehicles over many
 * makes, models, fuels, cities, dealers and central storages, with pictures,
 * 360-degree sets, panoramas and videos. Everything is drawn from one seeded
 * generator, so every run serves the same documents.
 */

import { cities, colors, dealerNames, equipment, faqs, makes, type City } from './catalogueTables';

/**
 * A document whose fields are not spelled out; reading one gives `unknown`, so the code that uses
 * it has to narrow or cast.
 */
export type Json = Record<string, unknown>;

/**
 * A dealer branch or a central storage, told apart by `isCentralStorage`. This is the catalogue's
 * own flat form: vehicleBranch derives the short version placed inside an ad, and branchDocument
 * the full document.
 */
export type MockBranch = {
  id: string;
  name: string;
  city: string;
  street: string;
  lat: number;
  lon: number;
  isCentralStorage: boolean;
  /**
   * Ids of the dealer branches a storage serves; empty for a dealer branch. They must exist in the
   * same branch list, since both document builders look them up and read the result without a
   * check.
   */
  connectedBranchIds: string[];
  isConnectedToMrf: boolean;
  /**
   * Becomes the `active` flag of the branch document's telephone number settings.
   */
  tracked: boolean;
  phone: string;
  email: string;
};

/**
 * The fields named here are typed for the code that filters or sorts; the rest of the ad, such as
 * `enhancedProperties` or `financialOptions`, is reachable through Json as `unknown`.
 */
export type MockVehicle = Json & {
  _id: string;
  /**
   * Equal to `_id` except on the vehicle with split ids, so code that looks a vehicle up must
   * choose deliberately between the two.
   */
  id: string;
  manufacturer: string;
  modelSeries: string;
  modelYear: number;
  price: number;
  mileage: number;
  fuelType: string;
  gearboxType: string;
  enginePower: number;
  chassis: string;
  drivingWheel: string;
  color: string;
  environmentClass: string;
  itemPublished: string;
  properties: { segment: string; seats: number; co2: number };
  position: { city: string; location: { lat: number; lon: number } };
  /**
   * Holds one branch for a dealer's ad and is empty for a private seller's.
   */
  branches: Json[];
  media: Json[];
};

/**
 * Everything generated for one origin. The vehicles refer to the other lists by value, for example
 * through a branch id or a lender's name, so an entry renamed in one list has to be renamed in the
 * others too.
 */
export type Catalogue = {
  vehicles: MockVehicle[];
  branches: MockBranch[];
  brandings: Json[];
  faqs: Json[];
  safetyAddons: Json[];
  /**
   * `facet` is a ready-made, URL-encoded piece of a search query, and `terms` are lower-case words
   * to match typed text against.
   */
  suggestions: { label: string; facet: string; terms: string[] }[];
};

/** Vehicles with known contents that the browser tests open by id. */
export const fixedVehicleIds = {
  /** Price 99 999 with an old price and deductible VAT. */
  priceCut: 'a0000000000000000000f001',
  /** Buyable online but reserved by another buyer. */
  reservedOnline: 'a0000000000000000000f002',
  /** Private leasing 2 996 kr/mån, 1 500 mil/år, 36 months. */
  leasing: 'a0000000000000000000f003',
  /** An auction vehicle with the auction's own address. */
  auction: 'a0000000000000000000f004',
  /** Stands in a central storage that serves several branches. */
  centralStorage: 'a0000000000000000000f005',
  /** Pictures, a 360-degree set, a panorama, a YouTube and a Vimeo video. */
  allMedia: 'a0000000000000000000f006',
  /** Buyable online, not reserved; the order offers a trade-in and an insurance. */
  buyOnline: 'a0000000000000000000f007',
  /** An electric car with its WLTP range, for the charging-cost card. */
  electric: 'a0000000000000000000f008',
  /** A private seller's ad. */
  privateSeller: 'a0000000000000000000f009',
  /**
   * 20 pictures (1200 × 800, so 390 × 260 on a phone; the fourth 600 × 1400, taller than
   * the window), a 36-frame set and a panorama whose address answers 404.
   */
  manyPictures: 'a0000000000000000000f190',
  /** 40 pictures, for the media figures. */
  fortyPictures: 'a0000000000000000000f191',
  /** Facts: basic properties from the server, a category of four groups, keys without help. */
  facts: 'a0000000000000000000f010',
  /** Manufacturer's, dealer's and association's packages; repeated equipment; two documents. */
  packaging: 'a0000000000000000000f011',
  /** Two entries of equipment. */
  fewOptions: 'a0000000000000000000f012',
  /** 250 000 kr, a loan from "Lånegruppen" (6.95 %, 60 kr/mån, 695 kr) without lender terms. */
  loanNoTerms: 'a0000000000000000000f023',
  /** 250 000 kr, a loan from "Nordfinans", whose terms hold a residual matrix; residual up to 50 %. */
  loanMatrix: 'a0000000000000000000f024',
  /** 250 000 kr, a loan from the partner lender ("SVEA", client "dealer-svea-1"). */
  loanPartner: 'a0000000000000000000f025',
  /** A dealer's Volvo whose insurer ("lf") quotes per person and yearly mileage. */
  insurancePerPerson: 'a0000000000000000000f031',
  /** A dealer's car whose insurer ("if") only informs. */
  insuranceInfoOnly: 'a0000000000000000000f032',
  /** Buyable online for 190 000 kr; the order offers neither a trade-in nor an insurance. */
  buyOnlineBasic: 'a0000000000000000000f026',
  /** A dealer's ad whose web `id` differs from its `_id`; `webIdOfSplitVehicle` is the web id. */
  splitIds: 'a0000000000000000000f041',
} as const;

/** The web `id` of `fixedVehicleIds.splitIds`. */
export const webIdOfSplitVehicle = 'web-0000000000000000f041';

/** Media storage host of the documents' pictures; the app's picture helper swaps it for the CDN. */
export const storageHost = 'storage.mock.invalid';

/**
 * Must stay above 211, the highest slot that fixVehicles fills by number. Vehicles are drawn in
 * order after the branches, so a larger count adds ads at the end and leaves the earlier ones as
 * they were.
 */
const vehicleCount = 320;

/**
 * A small seeded generator whose entire state is one unsigned 32-bit number. The same seed and the
 * same sequence of calls give the same values, so adding, removing or reordering a call anywhere
 * changes everything drawn after it.
 */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    // `>>> 0` wraps the sum back into the unsigned 32-bit range. Without it the state would grow
    // past what a double holds exactly and the sequence would drift.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power of 32 gives a number from 0 up to but not including 1, which
    // keeps the index in `pick` inside the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Both ends are included: int(3, 9) can give 3 and 9, since the range is widened by one before
  // rounding down.
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  // An empty list gives undefined despite the declared type, so callers must pass at least one
  // element.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  // Uses up one draw whatever the outcome. Behind `&&` or `||` it may not be called at all, and
  // then the later draws move up by one.
  const chance = (p: number) => next() < p;
  return { next, int, pick, chance };
}

/** A logo, avatar or banner behind the media storage host, which the app swaps for the CDN. */
const stored = (path: string) => `http://${storageHost}/${path}`;

/**
 * Makes text fit for ids, host names and file names: 'Västerås' becomes 'vasteras' and 'If
 * Skadeförsäkring' becomes 'if-skadeforsakring'. The accents are split off and removed before
 * other characters turn into hyphens; in the opposite order 'Väst' would come out as 'va-st'.
 */
const slugOf = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Months count from zero in Date.UTC, so 5 means June. A fixed start, rather than the current
 * time, keeps publication times the same in every run.
 */
const publishedBase = Date.UTC(2025, 5, 1);

/**
 * Creates the dealer branches first and the central storages after them, because a storage
 * collects the ids of branches that already exist. The result therefore begins with a dealer
 * branch, which build and fixVehicles count on when they use `branches[0]`.
 */
function buildBranches(random: ReturnType<typeof generator>): MockBranch[] {
  const branches: MockBranch[] = [];
  cities.forEach((city, cityIndex) => {
    // The first three cities get three branches, the next five get two and the rest one, so the
    // order of the city table decides where dealers cluster.
    const perCity = cityIndex < 3 ? 3 : cityIndex < 8 ? 2 : 1;
    for (let n = 0; n < perCity; n++) {
      // Numbering runs across all cities, so ids are unique: the first branch is b1001, the second
      // b1002.
      const number = branches.length + 1;
      // A city's first branch has no suffix, the second gets 'Syd' and the third 'Norr'. Adding
      // `n` to the city's index gives neighbouring branches different dealer names, and the
      // remainder wraps round at the end of the name list.
      const name = `${dealerNames[(cityIndex + n) % dealerNames.length]} ${city.name}${n > 0 ? ` ${['Syd', 'Norr'][n - 1]}` : ''}`;
      branches.push({
        id: `b${1000 + number}`,
        name,
        city: city.name,
        street: `${random.pick(city.streets)} ${random.int(1, 80)}`,
        lat: Number((city.lat + (random.next() - 0.5) * 0.08).toFixed(5)),
        lon: Number((city.lon + (random.next() - 0.5) * 0.12).toFixed(5)),
        isCentralStorage: false,
        connectedBranchIds: [],
        isConnectedToMrf: random.chance(0.6),
        tracked: random.chance(0.5),
        phone: `0${random.int(10, 90)}-${random.int(100000, 999999)}`,
        email: `info@${slugOf(name)}.mock.invalid`,
      });
    }
  });
  // Central storages serve the branches of their region.
  const storages: [string, string, number, number, string[]][] = [
    [
      'b9001',
      'Centrallager Mälardalen',
      59.4,
      17.1,
      ['Stockholm', 'Uppsala', 'Västerås', 'Örebro'],
    ],
    ['b9002', 'Centrallager Väst', 57.75, 12.2, ['Göteborg', 'Jönköping']],
    ['b9003', 'Centrallager Syd', 55.8, 13.2, ['Malmö', 'Helsingborg']],
  ];
  // The city names in a region must match the city table's spelling, or the branches there stay
  // unconnected. The region's first city also becomes the storage's own, which buildVehicle later
  // looks up for coordinates.
  for (const [id, name, lat, lon, region] of storages) {
    branches.push({
      id,
      name,
      city: region[0],
      street: 'Logistikvägen 1',
      lat,
      lon,
      isCentralStorage: true,
      connectedBranchIds: branches
        .filter((branch) => !branch.isCentralStorage && region.includes(branch.city))
        .map((branch) => branch.id),
      isConnectedToMrf: true,
      tracked: false,
      phone: `0${random.int(10, 90)}-${random.int(100000, 999999)}`,
      email: `${slugOf(name)}@mock.invalid`,
    });
  }
  return branches;
}

/**
 * The short form of a branch carried inside an ad. For a dealer branch `connectedBranches` is
 * empty; for a storage it names the branches served.
 */
function vehicleBranch(branch: MockBranch, all: MockBranch[]): Json {
  return {
    id: branch.id,
    name: branch.name,
    city: branch.city,
    isCentralStorage: branch.isCentralStorage,
    connectedBranches: branch.connectedBranchIds.map((id) => {
      // The cast rests on the ids having been collected from this same list. Passing a filtered
      // list as `all` could make this undefined, and the next line would throw.
      const connected = all.find((b) => b.id === id) as MockBranch;
      return { id: connected.id, name: connected.name, position: { city: connected.city } };
    }),
  };
}

// Vehicle media point at the CDN itself: some viewers measure a picture at its address as given.
const vehicleFile = (origin: string, id: string, path: string) =>
  `${origin}/cdn/vehicles/${encodeURIComponent(id)}/${path}`;

/**
 * Order counts from 0 while ids and file names count from 1, so the first picture has sortOrder 0
 * and file 1.svg. Each item holds a single file, which is how mediaTypesOf tells a picture from a
 * 360-degree set.
 */
function pictureItems(origin: string, id: string, count: number): Json[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `${id}-image-${index + 1}`,
    type: 'Image',
    sortOrder: index,
    files: [{ url: vehicleFile(origin, id, `${index + 1}.svg`) }],
  }));
}

/**
 * Shares the type 'Image' with plain pictures and differs by having many files, one per frame. The
 * default 24 frames use addresses like 360/1.svg; another count becomes part of the path, so frame
 * 1 of 36 is 360/36/1.svg.
 */
function spinItem(origin: string, id: string, frames = 24): Json {
  return {
    id: `${id}-360`,
    type: 'Image',
    files: Array.from({ length: frames }, (_, frame) => ({
      url: vehicleFile(
        origin,
        id,
        frames === 24 ? `360/${frame + 1}.svg` : `360/${frames}/${frame + 1}.svg`,
      ),
    })),
  };
}

const panoramaItem = (origin: string, id: string): Json => ({
  id: `${id}-sphere`,
  type: 'Sphere',
  files: [{ url: vehicleFile(origin, id, 'panorama.png') }],
});

const youtubeIds = ['dQw4w9WgXcQ', 'M7lc1UVf-VE', 'aqz-KE-bpKQ', 'ScMzIvxBSi4'];

/**
 * `n` picks the video. For YouTube it wraps round the four ids, so 6 gives the third; for Vimeo it
 * is added to the base number. The two YouTube kinds share ids but use the long and the short
 * address form, giving a reader of these links both to handle.
 */
function videoItem(id: string, kind: 'youtube' | 'youtu.be' | 'vimeo', n: number): Json {
  const url =
    kind === 'vimeo'
      ? `https://vimeo.com/${76979871 + n}`
      : kind === 'youtu.be'
        ? `https://youtu.be/${youtubeIds[n % youtubeIds.length]}`
        : `https://www.youtube.com/watch?v=${youtubeIds[n % youtubeIds.length]}`;
  return { id: `${id}-video-${kind}`, type: 'Embedded', files: [{ url }] };
}

/**
 * Derives the list of kinds from the media themselves, so both must be set together when an ad's
 * media change. Each kind appears once, in order of first appearance, and an ad without media
 * gives an empty list.
 */
function mediaTypesOf(media: Json[]): string[] {
  const types = new Set<string>();
  for (const item of media) {
    const files = (item.files as unknown[]) ?? [];
    // Here a multi-file image is renamed '360'; a set with just one frame would count as an
    // ordinary picture.
    if (item.type === 'Image') types.add(files.length > 1 ? '360' : 'Image');
    else types.add(String(item.type));
  }
  return [...types];
}

/**
 * Builds three letters, two digits and a last character that is a letter in about four cases of
 * ten and otherwise a digit, such as ABC12D or ABC123. The alphabet leaves out I, Q and V.
 */
function registration(random: ReturnType<typeof generator>): string {
  const letters = 'ABCDEFGHJKLMNOPRSTUWXYZ';
  const letter = () => letters[random.int(0, letters.length - 1)];
  // Drawn before the leading letters although it is printed last; moving it into the template
  // would change the catalogue.
  const last = random.chance(0.4) ? letter() : String(random.int(0, 9));
  return `${letter()}${letter()}${letter()}${random.int(10, 99)}${last}`;
}

/**
 * Wraps one fact with its label and its place in the grouping. `type` follows from the value's
 * JavaScript type, so 7.2 is 'number', true is 'boolean' and anything else is 'text'. Without a
 * unit the field is left out entirely, not set to undefined.
 */
function property(
  name: string,
  value: unknown,
  category: [number | null, string],
  subCategory: string,
  unit?: string,
): Json {
  return {
    name,
    value,
    ...(unit ? { unit } : {}),
    type: typeof value === 'number' ? 'number' : typeof value === 'boolean' ? 'boolean' : 'text',
    category: {
      id: category[0],
      name: category[1],
      subCategory: { id: slugOf(subCategory), name: subCategory },
    },
  };
}

/**
 * Category pairs of id and heading. Properties are grouped by sharing a pair, so the id and the
 * name should be changed here rather than at a single property.
 */
const engine: [number, string] = [71, 'Motor och prestanda'];
const environment: [number, string] = [2, 'Miljö och förbrukning'];
const dimensions: [number, string] = [1, 'Mått och vikt'];
const safety: [number, string] = [8, 'Säkerhet'];
const comfort: [number, string] = [6, 'Komfort'];
const warranty: [number, string] = [119, 'Garantier'];
const basic: [number, string] = [1000, 'Basuppgifter'];

/**
 * Draws the ad's detailed facts, taking the values that also appear on the vehicle itself from the
 * argument so that the two agree. The properties are evaluated from top to bottom, which makes
 * their order part of the random sequence.
 */
function enhancedProperties(
  random: ReturnType<typeof generator>,
  vehicle: { fuelType: string; enginePower: number; seats: number; co2: number; color: string },
): Json {
  const electric = vehicle.fuelType === 'El';
  // Horsepower is converted to kilowatts: 200 becomes 147.1 and is rounded to 147. The internal
  // reference has a null category id, so a reader cannot assume a number there.
  const props: Json = {
    enginePowerKw: property(
      'Motoreffekt',
      Math.round(vehicle.enginePower * 0.7355),
      engine,
      'Motor',
      'kW',
    ),
    acceleration: property(
      'Acceleration 0-100 km/h',
      Number((4 + random.next() * 8).toFixed(1)),
      engine,
      'Prestanda',
      's',
    ),
    topSpeed: property('Toppfart', random.int(160, 260), engine, 'Prestanda', 'km/h'),
    co2Emissions: property('CO2-utsläpp (WLTP)', vehicle.co2, environment, 'Utsläpp', 'g/km'),
    length: property('Längd', random.int(3950, 5100), dimensions, 'Yttermått', 'mm'),
    curbWeight: property('Tjänstevikt', random.int(1150, 2400), dimensions, 'Vikt', 'kg'),
    numberOfSeats: property('Antal sittplatser', vehicle.seats, dimensions, 'Kupé'),
    abs: property('ABS-bromsar', true, safety, 'Aktiv säkerhet'),
    aeb: property('Automatisk nödbroms', random.chance(0.8), safety, 'Aktiv säkerhet'),
    heatedSeats: property('Stolsvärme', random.chance(0.7), comfort, 'Klimat'),
    towHitch: property('Dragkrok', random.chance(0.5), comfort, 'Övrigt'),
    newCarWarrantyTime: property(
      'Nybilsgaranti',
      random.int(0, 5),
      warranty,
      'Nybilsgaranti',
      'år',
    ),
    colorName: property('Färg', vehicle.color, basic, 'basic'),
    internalReference: property(
      'Intern referens',
      `REF-${random.int(1000, 9999)}`,
      [null, 'Intern'],
      'Intern',
    ),
  };
  // Electric cars get a range and a battery, the others a fuel consumption. fixVehicles relies on
  // both electric entries being present when it sets the figures of the fixed electric car.
  if (electric) {
    props.electricalRangeWLTP = property(
      'Räckvidd (WLTP)',
      random.int(320, 620),
      environment,
      'Elbil',
      'km',
    );
    props.batteryCapacity = property(
      'Batterikapacitet',
      random.int(50, 100),
      environment,
      'Elbil',
      'kWh',
    );
  } else {
    props.fuelConsumption = property(
      'Bränsleförbrukning blandad',
      Number((0.3 + random.next() * 0.6).toFixed(2)),
      environment,
      'Förbrukning',
      'l/mil',
    );
  }
  return props;
}

/**
 * Draws one ad. Technical values come first and feed those that depend on them: the year gives the
 * age, age gives the mileage, and both reduce the price. The index, not the generator, sets the id
 * and the base of the publication time. Conditional draws make the number used differ between ads,
 * so a change here also affects the ads that follow.
 */
function buildVehicle(
  index: number,
  random: ReturnType<typeof generator>,
  branches: MockBranch[],
  origin: string,
): MockVehicle {
  const manufacturer = random.pick(Object.keys(makes));
  const model = random.pick(makes[manufacturer]);
  const modelName = random.pick(model.versions);
  const fuelType = random.pick(model.fuels);
  const modelYear = random.int(2012, 2025);
  // Counted from a fixed year so that prices do not shift with the calendar; a 2025 model is one
  // year old, which keeps the age at 1 or more.
  const age = 2026 - modelYear;
  const mileage = Math.max(0, Math.round(age * random.int(900, 2000) + random.int(-400, 400)));
  // Each year leaves 86 % of the value, and mileage takes off up to a quarter more. Four years and
  // 6 000 mil give 0.547 × 0.95, or about 0.52.
  const depreciation = Math.pow(0.86, age) * (1 - Math.min(mileage, 30000) / 120000);
  // Rounds to whole thousands and takes off 100: a base price of 400 000 at the factor 0.52 above
  // gives about 207 900. The result does not go below 29 900.
  const price = Math.max(29900, Math.round((model.basePrice * depreciation) / 1000) * 1000 - 100);
  const enginePower =
    fuelType === 'El'
      ? random.int(170, 520)
      : random.int(100, model.segment === 'Sport' ? 560 : 320);
  const electric = fuelType === 'El';
  // Zero for an electric car, low for a plug-in hybrid. An electric car uses no draw here.
  const co2 = electric ? 0 : fuelType === 'Laddhybrid' ? random.int(15, 45) : random.int(95, 240);
  const color = random.pick(colors);
  const gearboxType = electric || random.chance(0.75) ? 'Automat' : 'Manuell';
  const drivingWheel = random.chance(0.45)
    ? 'Fyrhjulsdrift'
    : model.segment === 'Sport'
      ? 'Bakhjulsdrift'
      : 'Framhjulsdrift';
  const environmentClass = electric ? 'El' : modelYear >= 2015 ? 'Euro 6' : 'Euro 5';

  // The seller is settled before everything that depends on it. Storage, loans, leasing and online
  // purchase below all require a dealer, and so do the packages and payment options in the
  // document.
  const privateSeller = random.chance(0.05);
  const storage = !privateSeller && random.chance(0.12);
  const dealers = branches.filter((b) => !b.isCentralStorage);
  const branch = storage
    ? random.pick(branches.filter((b) => b.isCentralStorage))
    : random.pick(dealers);
  // The coordinates scatter around the city's own point and not the branch's, by at most 0.05
  // degrees of latitude and 0.075 of longitude.
  const city = cities.find((c) => c.name === branch.city) as City;
  const lat = Number((city.lat + (random.next() - 0.5) * 0.1).toFixed(5));
  const lon = Number((city.lon + (random.next() - 0.5) * 0.15).toFixed(5));

  // Gives 24 hex characters: seven derived from the index, padded in front with 'c'. Index 1 ends
  // in b001eef. The ids differ between vehicles and cannot meet the fixed ones, which start with
  // 'a'. Being long and distinctive also lets replaceId swap them as plain text.
  const _id = (0xb000000 + index * 7919).toString(16).padStart(24, 'c');
  const title = `${manufacturer} ${model.name}`;
  const shortDescription = `${modelName} ${enginePower}hk ${gearboxType}`;

  const pictures = pictureItems(origin, _id, random.int(3, 9));
  // About six ads in a hundred have no media. The pictures are drawn even then, because
  // `featuredImage` still uses the first of them. The list is copied so that inserting other media
  // leaves `pictures` untouched.
  const media: Json[] = random.chance(0.06) ? [] : [...pictures];
  // Placed at position 1, so the first picture stays first and the 360-degree set comes second.
  // The length checks keep an ad without media free of sets, panoramas and videos.
  if (media.length && random.chance(0.15)) media.splice(1, 0, spinItem(origin, _id));
  if (media.length && random.chance(0.1)) media.push(panoramaItem(origin, _id));
  if (media.length && random.chance(0.1)) {
    media.push(videoItem(_id, random.pick(['youtube', 'youtu.be', 'vimeo'] as const), index));
  }

  const financing = !privateSeller && random.chance(0.7);
  const leasing = !privateSeller && random.chance(0.18);
  const ecom = !privateSeller && random.chance(0.2);
  // Ads are 19 hours apart plus up to one random hour, so neighbours differ by 18 to 20 hours. A
  // higher index is therefore a newer ad, with no ties when sorting by date.
  const published = new Date(publishedBase + index * 19 * 3600 * 1000 + random.int(0, 3600) * 1000);

  // Many fields draw as they are evaluated, so their order here is part of the sequence. A price
  // of 207 900 gives a private leasing price of 1 596; the promo repeats that formula, and the two
  // must change together. Equipment is made unique first, after which some ads get a blank entry
  // and the table's first item added, possibly as a repeat.
  const vehicle: MockVehicle = {
    _id,
    id: _id,
    slug: slugOf(`${title} ${shortDescription}`),
    title,
    shortDescription,
    description: `## ${title} ${modelName}\n\nVälvårdad ${model.chassis.toLowerCase()} från ${modelYear} med ${mileage} mil på mätaren. Servad enligt schema.\n\n- ${random.pick(equipment)}\n- ${random.pick(equipment)}\n\nVälkommen på provkörning!`,
    manufacturer,
    modelSeries: model.name,
    modelName,
    modelYear,
    manufactureYear: random.chance(0.3) ? modelYear - 1 : modelYear,
    registrationNumber: registration(random),
    mileage,
    fuelType,
    gearboxType,
    enginePower,
    vehicleType: 'Personbil',
    chassis: model.chassis,
    drivingWheel,
    color,
    environmentClass,
    properties: { segment: model.segment, seats: model.seats, co2 },
    enhancedProperties: enhancedProperties(random, {
      fuelType,
      enginePower,
      seats: model.seats,
      co2,
      color,
    }),
    options: [
      ...new Set(Array.from({ length: random.int(4, 12) }, () => random.pick(equipment))),
    ].concat(random.chance(0.2) ? ['', equipment[0]] : []),
    documents: random.chance(0.3)
      ? [
          {
            name: 'Servicehistorik',
            url: `${origin}/cdn/documents/${_id}/service.pdf`,
            contentType: 'application/pdf',
          },
          {
            name: 'Besiktningsprotokoll',
            url: `${origin}/cdn/documents/${_id}/besiktning.pdf`,
            contentType: 'application/pdf',
          },
        ]
      : [],
    price,
    oldPrice: random.chance(0.15) ? price + random.int(1, 4) * 5000 : 0,
    deductibleVat: !privateSeller && random.chance(0.25),
    leasingPrice: leasing ? Math.round(price / 130 / 10) * 10 - 4 : 0,
    businessLeasingPrice: leasing && random.chance(0.5) ? Math.round(price / 160 / 10) * 10 - 4 : 0,
    leasingPromos: leasing
      ? [leasingPromo(false, Math.round(price / 130 / 10) * 10 - 4, 36, 1500)]
      : [],
    financialOptions: financing ? [financialOption(random)] : [],
    insuranceOptions: privateSeller
      ? []
      : [
          {
            dealerType: 'Dealer',
            externalId: `ins-${branch.id}`,
            identifier: random.pick(['if', 'lf']),
          },
        ],
    paymentOptions: !privateSeller && random.chance(0.3) ? [{ externalId: 'branding-card' }] : [],
    commerce: { enabled: ecom, reserved: ecom && random.chance(0.15), disabledOnMovra: false },
    isAuctionItem: false,
    isAuthorizedResellerForManufacturer: !privateSeller && random.chance(0.4),
    itemUpdated: new Date(published.getTime() + random.int(1, 72) * 3600 * 1000).toISOString(),
    itemPublished: published.toISOString(),
    sellerType: privateSeller ? 'private' : 'branch',
    contactOptions: privateSeller
      ? {
          id: `p${index}`,
          displayName: random.pick(['Anna', 'Erik', 'Maria', 'Johan', 'Sara']),
          email: `saljare${index}@mock.invalid`,
          telephone: `070-${random.int(1000000, 9999999)}`,
          avatarUrl: '',
          hideTelephoneForUnauthenticatedUsers: random.chance(0.5),
        }
      : {
          id: `c${index}`,
          displayName: random.pick(['Peter Lind', 'Karin Berg', 'Ali Hassan', 'Emma Sjö']),
          email: branch.email,
          telephone: branch.phone,
          avatarUrl: stored(`people/${(index % 4) + 1}.svg`),
          hideTelephoneForUnauthenticatedUsers: false,
        },
    branches: privateSeller ? [] : [vehicleBranch(branch, branches)],
    position: { city: branch.city, location: { lat, lon } },
    featuredImage: pictures[0],
    media,
    mediaTypes: mediaTypesOf(media),
    hasManufacturerPackaging: !privateSeller && random.chance(0.3),
    hasMrfPackaging: !privateSeller && branch.isConnectedToMrf && random.chance(0.5),
    resellerPackagingOptions:
      !privateSeller && random.chance(0.2)
        ? [
            {
              title: 'Trygghetspaket',
              description: '12 månaders garanti och **fri vägassistans**.',
              imageUrl: stored('misc/trygghet.svg'),
              ctaUrl: `${origin}/web/trygghetspaket`,
            },
          ]
        : [],
  };
  return vehicle;
}

/**
 * Insurance and winter tyres are included in private leasing but not in business leasing; service
 * is included in both. The price appears just in the description text, so it must be passed the
 * same figure as the ad's own leasing price.
 */
function leasingPromo(business: boolean, price: number, months: number, mileage: number): Json {
  return {
    isBusinessLeasing: business,
    title: business ? 'Företagsleasing' : 'Privatleasing',
    image: stored('misc/leasing.svg'),
    description: `Leasa för **${price} kr/mån** i ${months} månader, ${mileage} mil per år.`,
    link: { url: 'https://leasing.mock.invalid/villkor', name: 'Villkor' },
    periodMonths: months,
    mileagePerYear: mileage,
    insuranceIncluded: !business,
    serviceIncluded: true,
    winterTiresIncluded: !business,
  };
}

/**
 * A random loan offer for a generated ad; the fixed loan ads use loanOffer instead, whose figures
 * do not vary.
 */
function financialOption(random: ReturnType<typeof generator>): Json {
  // SVEA is listed twice and so comes up about half the time.
  const lender = random.pick(['SVEA', 'SVEA', 'Santander', 'Volvofinans']);
  // Interest runs from 4.95 to 8.95 in steps of 0.5, and toFixed removes floating-point
  // remainders. The residual limit is a fraction, so 0.5 means 50 %.
  return {
    financialInstitution: lender,
    externalId: `dealer-${random.int(100, 999)}`,
    interest: Number((4.95 + random.int(0, 8) * 0.5).toFixed(2)),
    administrationFee: 49,
    setupFee: random.pick([495, 695, 995]),
    financialInstitutionImageUrl: stored(`logos/${slugOf(lender)}.svg`),
    financialInstitutionCtaName: `Läs mer om ${lender}`,
    financialInstitutionCtaUrl: `https://${slugOf(lender)}.mock.invalid/billan`,
    residualValueMaxPercentage: 0.5,
  };
}

/** A dealer's loan offer at the worked figures: 6.95 %, 60 kr a month, 695 kr to set up. */
function loanOffer(lender: string, changes: Json = {}): Json {
  // `changes` is spread last and wins over the defaults. The partner offer passes 7.95 and its own
  // external id, while 'Lånegruppen' keeps 6.95 and gets 'dealer-lanegruppen-1'.
  return {
    financialInstitution: lender,
    externalId: `dealer-${slugOf(lender)}-1`,
    interest: 6.95,
    administrationFee: 60,
    setupFee: 695,
    financialInstitutionImageUrl: stored(`logos/${slugOf(lender)}.svg`),
    financialInstitutionCtaName: `Läs mer om ${lender}`,
    financialInstitutionCtaUrl: `https://${slugOf(lender)}.mock.invalid/billan`,
    ...changes,
  };
}

/**
 * Overwrites chosen generated vehicles in place with ones of known content. Numbered slots are
 * filled first and the rest found by searching, so a search cannot claim a slot that a later
 * numbered step would overwrite. It draws nothing from the generator, which leaves the remaining
 * ads unaffected.
 */
function fixVehicles(vehicles: MockVehicle[], branches: MockBranch[], origin: string): void {
  // Slots given a fixed vehicle; the searches for a slot below pass over them.
  const taken = new Set<number>();
  // Renames before applying the changes, so the given values are kept exactly as passed and must
  // already use the new id in their addresses. The merge is shallow: nested values such as
  // `commerce` or `position` replace the old ones whole and have to be complete.
  const take = (slot: number, id: string, changes: Partial<MockVehicle>) => {
    taken.add(slot);
    const vehicle = vehicles[slot];
    const renamed = replaceId(vehicle, id);
    Object.assign(renamed, changes);
    vehicles[slot] = renamed;
  };
  // Looked up by id because storages stand at the end of the list, at a position that depends on
  // the number of cities.
  const storage = branches.find((b) => b.id === 'b9001') as MockBranch;
  const dealer = branches[0];
  // Seller type and branch are set along with the prices because the generated ad in the slot may
  // belong to a private seller, who has no branch. Most of the steps below do the same.
  take(3, fixedVehicleIds.priceCut, {
    price: 99999,
    oldPrice: 124900,
    deductibleVat: true,
    sellerType: 'branch',
    branches: [vehicleBranch(dealer, branches)],
  });
  take(5, fixedVehicleIds.reservedOnline, {
    commerce: { enabled: true, reserved: true, disabledOnMovra: false },
    sellerType: 'branch',
    branches: [vehicleBranch(dealer, branches)],
  });
  // The two leasing prices match the first two promos, 2 996 private and 2 396 business. The third
  // promo has no image or link and covers an offer with those fields absent.
  take(7, fixedVehicleIds.leasing, {
    leasingPrice: 2996,
    businessLeasingPrice: 2396,
    leasingPromos: [
      leasingPromo(false, 2996, 36, 1500),
      leasingPromo(true, 2396, 36, 1500),
      {
        isBusinessLeasing: false,
        title: 'Serviceleasing',
        description: 'Service ingår under hela avtalstiden.',
        periodMonths: 24,
        mileagePerYear: 1000,
        insuranceIncluded: false,
        serviceIncluded: true,
        winterTiresIncluded: false,
      },
    ],
    sellerType: 'branch',
    branches: [vehicleBranch(dealer, branches)],
  });
  // Uses the second branch, unlike the other ads tied to a dealer here, and turns online purchase
  // off.
  take(9, fixedVehicleIds.auction, {
    isAuctionItem: true,
    externalUrl: `${origin}/web/auktion/${fixedVehicleIds.auction}`,
    commerce: { enabled: false, reserved: false, disabledOnMovra: false },
    sellerType: 'branch',
    branches: [vehicleBranch(branches[1], branches)],
  });
  // The position is moved to the storage itself, since a generated ad stands somewhere around its
  // city.
  take(11, fixedVehicleIds.centralStorage, {
    sellerType: 'branch',
    branches: [vehicleBranch(storage, branches)],
    position: {
      city: storage.city,
      location: { lat: storage.lat, lon: storage.lon },
    },
  });
  const mediaId = fixedVehicleIds.allMedia;
  // The second picture list is cut after its first two entries so that numbering continues:
  // pictures 1 and 2, the 360-degree set, pictures 3 to 5, the panorama and two videos. That makes
  // nine items and the kinds Image, 360, Sphere and Embedded.
  const media = [
    ...pictureItems(origin, mediaId, 2),
    spinItem(origin, mediaId),
    ...pictureItems(origin, mediaId, 5).slice(2),
    panoramaItem(origin, mediaId),
    videoItem(mediaId, 'youtube', 0),
    videoItem(mediaId, 'vimeo', 1),
  ];
  take(13, mediaId, {
    media,
    mediaTypes: mediaTypesOf(media),
    featuredImage: media[0],
    sellerType: 'branch',
    branches: [vehicleBranch(dealer, branches)],
  });
  take(15, fixedVehicleIds.buyOnline, {
    commerce: { enabled: true, reserved: false, disabledOnMovra: false },
    sellerType: 'branch',
    branches: [vehicleBranch(dealer, branches)],
  });
  // Shared by the three loan ads so that they differ in the lender alone and their calculations
  // can be compared. They also share the same `branches` array, so it must not be changed through
  // one of them.
  const loanAd = {
    price: 250000,
    sellerType: 'branch',
    branches: [vehicleBranch(dealer, branches)],
  };
  // buildBrandings has no entry named 'Lånegruppen', and that absence is what makes this the ad
  // without lender terms. Adding one would remove the case.
  take(101, fixedVehicleIds.loanNoTerms, {
    ...loanAd,
    financialOptions: [loanOffer('Lånegruppen')],
  });
  // The name must equal the lender's in buildBrandings, where the residual matrix is kept.
  take(103, fixedVehicleIds.loanMatrix, {
    ...loanAd,
    financialOptions: [loanOffer('Nordfinans', { residualValueMaxPercentage: 0.5 })],
  });
  take(105, fixedVehicleIds.loanPartner, {
    ...loanAd,
    financialOptions: [loanOffer('SVEA', { externalId: 'dealer-svea-1', interest: 7.95 })],
  });
  take(107, fixedVehicleIds.buyOnlineBasic, {
    price: 190000,
    commerce: { enabled: true, reserved: false, disabledOnMovra: false },
    sellerType: 'branch',
    branches: [vehicleBranch(dealer, branches)],
  });
  // Renaming has set `id` and `_id` to the same value, as both held the old one; this change then
  // gives `id` alone its different web form.
  take(211, fixedVehicleIds.splitIds, {
    id: webIdOfSplitVehicle,
    sellerType: 'branch',
    branches: [vehicleBranch(dealer, branches)],
  });
  // Finds the first free slot above 16 that passes the test. The limit keeps searches clear of the
  // low numbered slots, and `taken` covers the rest. It throws when nothing matches, because an
  // index of -1 would otherwise fail later in a less obvious place.
  const slotOf = (test: (vehicle: MockVehicle) => boolean) => {
    const slot = vehicles.findIndex(
      (vehicle, index) => index > 16 && !taken.has(index) && test(vehicle),
    );
    if (slot < 0) throw new Error('The generated catalogue lacks a vehicle for a fixed slot');
    return slot;
  };
  const electricSlot = slotOf((v) => v.fuelType === 'El');
  take(electricSlot, fixedVehicleIds.electric, {});
  const electricProps = vehicles[electricSlot].enhancedProperties as Record<string, Json>;
  // Fixed figures for a predictable charging cost: 60 kWh over 390 km is about 15.4 kWh per 100
  // km. Spreading the old property keeps its label, unit and category.
  electricProps.batteryCapacity = { ...electricProps.batteryCapacity, value: 60 };
  electricProps.electricalRangeWLTP = { ...electricProps.electricalRangeWLTP, value: 390 };
  take(
    slotOf((v) => v.sellerType === 'private'),
    fixedVehicleIds.privateSeller,
    {},
  );
  const fixedIds: string[] = Object.values(fixedVehicleIds);
  // Returns a slot without reserving it; `take` does that. Two calls in a row give the same slot,
  // so each one must be followed by its `take` before the next call. Changing the order of the
  // calls changes which Volvo becomes which fixed ad.
  const dealerSlot = () =>
    slotOf(
      (v) => v.sellerType === 'branch' && !fixedIds.includes(v._id) && v.manufacturer === 'Volvo',
    );
  // A mileage of 0 covers a value that a plain truthiness test would treat as missing. The
  // generated facts are replaced altogether, not merged.
  take(dealerSlot(), fixedVehicleIds.facts, {
    mileage: 0,
    enhancedProperties: factsProperties(),
  });
  // The equipment holds 'Navigator' twice and a blank entry, and the documents have two content
  // types, one PDF and one web page.
  take(dealerSlot(), fixedVehicleIds.packaging, {
    hasManufacturerPackaging: true,
    hasMrfPackaging: true,
    resellerPackagingOptions: [
      {
        title: 'Trygghetspaket',
        description: '12 månaders garanti och **fri vägassistans**.',
        imageUrl: stored('misc/trygghet.svg'),
        ctaUrl: `${origin}/web/trygghetspaket`,
      },
    ],
    options: ['Dragkrok', 'Navigator', 'Taklucka', 'Navigator', ''],
    documents: [
      {
        name: 'Servicehistorik',
        url: `${origin}/cdn/documents/${fixedVehicleIds.packaging}/service.pdf`,
        contentType: 'application/pdf',
      },
      {
        name: 'Om bilen',
        url: `${origin}/web/om-bilen/${fixedVehicleIds.packaging}`,
        contentType: 'text/html',
      },
    ],
  });
  take(dealerSlot(), fixedVehicleIds.fewOptions, { options: ['Dragkrok', 'Navigator'] });
  // Accepts any make and either kind of seller, since the media ads built from it depend on their
  // pictures alone.
  const freeSlot = () => slotOf((v) => !fixedIds.includes(v._id));
  const manyId = fixedVehicleIds.manyPictures;
  // Index 3 is the fourth picture; it keeps its id and order and gets the tall file's address. The
  // set has 36 frames and so uses the path with the count in it. The panorama keeps its item but
  // points at a missing file, for the failure case.
  const manyMedia = [
    ...pictureItems(origin, manyId, 20).map((item, index) =>
      index === 3 ? { ...item, files: [{ url: vehicleFile(origin, manyId, 'tall/4.svg') }] } : item,
    ),
    spinItem(origin, manyId, 36),
    {
      ...panoramaItem(origin, manyId),
      files: [{ url: vehicleFile(origin, manyId, 'missing/panorama.png') }],
    },
  ];
  take(freeSlot(), manyId, { media: manyMedia, mediaTypes: mediaTypesOf(manyMedia) });
  const fortyMedia = pictureItems(origin, fixedVehicleIds.fortyPictures, 40);
  take(freeSlot(), fixedVehicleIds.fortyPictures, {
    media: fortyMedia,
    mediaTypes: mediaTypesOf(fortyMedia),
  });
  const insuranceOption = (identifier: string, branch: string) => [
    { dealerType: 'Dealer', externalId: `ins-${branch}`, identifier },
  ];
  // The slot is stored because the branch id is read from the generated ad while the arguments are
  // evaluated, before `take` replaces that ad. A vehicle at branch b1001 gets the external id
  // 'ins-b1001'.
  const perPersonSlot = dealerSlot();
  take(perPersonSlot, fixedVehicleIds.insurancePerPerson, {
    insuranceOptions: insuranceOption('lf', String(vehicles[perPersonSlot].branches?.[0]?.id)),
  });
  // Has to come after the previous `take`, or the same Volvo would be found again.
  const infoOnlySlot = dealerSlot();
  take(infoOnlySlot, fixedVehicleIds.insuranceInfoOnly, {
    insuranceOptions: insuranceOption('if', String(vehicles[infoOnlySlot].branches?.[0]?.id)),
  });
}

/** The facts vehicle's properties: each draws one case of the facts section. */
function factsProperties(): Json {
  const comfort: [number, string] = [6, 'Komfort'];
  // Replaces the category with one that has no `subCategory`, which the ordinary builder cannot
  // produce.
  const unnamed = (value: Json): Json => ({ ...value, category: { id: 6, name: 'Komfort' } });
  // Includes a boolean, a decimal, a warranty of 0 years and a lower-case subcategory. The key
  // `constructor` is deliberate material for lookups: ordinary objects inherit that name, so a
  // help-text table answers for it without having such an entry.
  return {
    colorName: property('Färg', 'Silvermetallic', basic, 'basic'),
    modelSeries: property('Modell', 'V90 Cross Country', basic, 'basic'),
    serviceBook: property('Servicebok', true, basic, 'basic'),
    acceleration: property('Acceleration 0-100 km/h', 7.2, comfort, 'Prestanda', 's'),
    towHitch: property('Dragkrok', true, comfort, 'Övrigt'),
    trunkSpace: property('Bagageutrymme', 560, comfort, 'bagage', 'l'),
    constructor: unnamed(property('Konstruktör', 'Volvo Cars', comfort, '')),
    abs: property('ABS-bromsar', true, safety, 'Aktiv säkerhet'),
    newVehicleWarrantyTime: property('Nybilsgaranti', 0, warranty, 'Nybilsgaranti', 'år'),
  };
}

/** A vehicle under another id, its media addresses following the id. */
function replaceId(vehicle: MockVehicle, id: string): MockVehicle {
  // Going through JSON gives a deep copy and replaces the id wherever it occurs, including picture
  // and document addresses. That works because a hex id is unchanged by URL encoding, and because
  // the documents hold plain JSON values, with times already stored as strings.
  const text = JSON.stringify(vehicle).split(vehicle._id).join(id);
  return JSON.parse(text) as MockVehicle;
}

/**
 * Lists lenders, insurers, packages and a payment card in one collection, told apart by
 * `category`, which is either a string or an array. The ads point here by different keys: lenders
 * by name, insurers by `identifier`, the card by id. `residualMatrix` is JSON text, not an array;
 * Santander's cannot be parsed and Volvofinans has none, so both cases occur.
 */
function buildBrandings(): Json[] {
  // Takes the name of the logo file, which need not be the display name: 'movra kort' gives
  // logos/movra-kort.svg.
  const logo = (name: string) => ({ file: { url: stored(`logos/${slugOf(name)}.svg`) } });
  return [
    {
      _id: 'branding-svea',
      id: 'branding-svea',
      name: 'SVEA',
      identifier: 'svea',
      category: 'Lender',
      description: 'Delbetala bilen med Svea Ekonomi.',
      website: 'https://svea.mock.invalid',
      logo: logo('svea'),
      defaultPaybackTime: 72,
      residualMatrix: JSON.stringify([
        [12, 70],
        [24, 60],
        [36, 50],
        [48, 40],
        [60, 30],
        [72, 20],
      ]),
    },
    {
      _id: 'branding-santander',
      id: 'branding-santander',
      name: 'Santander',
      identifier: 'santander',
      category: 'Lender',
      description: 'Billån via Santander Consumer Bank.',
      website: 'https://santander.mock.invalid',
      logo: logo('santander'),
      defaultPaybackTime: 60,
      residualMatrix: 'not json',
    },
    {
      _id: 'branding-nordfinans',
      id: 'branding-nordfinans',
      name: 'Nordfinans',
      identifier: 'nordfinans',
      category: 'Lender',
      logo: logo('nordfinans'),
      residualMatrix: JSON.stringify([
        [12, 60],
        [24, 50],
        [36, 45],
        [48, 40],
        [60, 35],
      ]),
    },
    {
      _id: 'branding-volvofinans',
      id: 'branding-volvofinans',
      name: 'Volvofinans',
      identifier: 'volvofinans',
      category: 'Lender',
      logo: logo('volvofinans'),
    },
    {
      _id: 'branding-if',
      id: 'branding-if',
      name: 'If Skadeförsäkring',
      identifier: 'if',
      category: 'Insurance',
      description: 'Bilförsäkring från If.',
      website: 'https://if.mock.invalid',
      logo: logo('if'),
    },
    {
      _id: 'branding-lf',
      id: 'branding-lf',
      name: 'Länsförsäkringar',
      identifier: 'lf',
      category: ['Insurance'],
      logo: logo('lansforsakringar'),
    },
    ...Object.keys(makes).map((make) => ({
      _id: `branding-package-${slugOf(make)}`,
      id: `branding-package-${slugOf(make)}`,
      name: `${make} Selekt`,
      identifier: make,
      category: ['Manufacture packaging'],
      description: `Märkesgaranti och vägassistans från ${make}.`,
      website: `https://${slugOf(make)}.mock.invalid/garanti`,
      logo: logo(make),
    })),
    {
      _id: 'branding-mrf',
      id: 'branding-mrf',
      name: 'MRF Trygg',
      identifier: 'mrf',
      category: 'MRF packaging',
      description: 'Bilen säljs av en MRF-ansluten handlare.',
      website: 'https://mrf.mock.invalid',
      logo: logo('mrf'),
    },
    {
      _id: 'branding-card',
      id: 'branding-card',
      name: 'Movra Kort',
      identifier: 'card',
      category: 'Payment',
      description: 'Betala verkstad och drivmedel med kortet.',
      website: 'https://kort.mock.invalid',
      logo: logo('movra kort'),
    },
  ];
}

/**
 * `targetAd` is a single string in some entries and an array in others, so readers must accept
 * both. Two entries are named Carfax, which makes `_id` the unique key and not the name.
 */
const safetyAddons: Json[] = [
  {
    _id: 'addon-zaver',
    name: 'Zaver',
    title: 'Säker betalning med Zaver',
    targetAd: ['Dealer', 'Private'],
    featuredMedia: { file: { url: stored('misc/zaver.svg') } },
    content: 'Betala tryggt – pengarna betalas ut först när bilen är överlämnad.',
    conversionUrl: 'https://zaver.mock.invalid',
    conversionUrlTitle: 'Läs mer om Zaver',
  },
  {
    _id: 'addon-carfax',
    name: 'Carfax',
    title: 'Kontrollera bilens historik',
    targetAd: 'Dealer',
    featuredMedia: { file: { url: stored('misc/carfax.svg') } },
    content: 'Se bilens tidigare ägare, mätarställningar och skador.',
    conversionUrl: 'https://carfax.mock.invalid',
    conversionUrlTitle: 'Beställ rapport',
  },
  {
    _id: 'addon-swiftcourt',
    name: 'Swiftcourt',
    title: 'Trygg bilaffär',
    targetAd: 'Dealer',
    featuredMedia: { file: { url: stored('misc/swiftcourt.svg') } },
    content: 'Betalning, ägarbyte och försäkring i en och samma tjänst.',
    conversionUrl: 'https://swiftcourt.mock.invalid',
    conversionUrlTitle: 'Läs mer om Swiftcourt',
  },
  {
    _id: 'addon-carfax-report',
    name: 'Carfax',
    title: 'Carfax fordonshistorik',
    targetAd: ['Dealer'],
    featuredMedia: { file: { url: stored('misc/carfax.svg') } },
    content: 'Visas i annonsens mediehuvud.',
    conversionUrl: 'https://carfax.mock.invalid/rapport',
    conversionUrlTitle: 'Beställ',
  },
  {
    _id: 'addon-private',
    name: 'Besiktning',
    title: 'Köpbesiktning',
    targetAd: 'Private',
    featuredMedia: { file: { url: stored('misc/besiktning.svg') } },
    content: 'Låt en opartisk tekniker granska bilen.',
    conversionUrl: 'https://besiktning.mock.invalid',
    conversionUrlTitle: 'Boka',
  },
];

/**
 * Lists each make followed by its models, and the fuels last. For a make Volvo with the model XC60
 * the facet is 'manufacturer=Volvo&modelSeries=XC60'. Names are encoded in the facet but kept
 * readable in the label.
 */
function buildSuggestions(vehicles: MockVehicle[]): Catalogue['suggestions'] {
  const suggestions: Catalogue['suggestions'] = [];
  for (const make of Object.keys(makes)) {
    suggestions.push({
      label: make,
      facet: `manufacturer=${encodeURIComponent(make)}`,
      terms: [make.toLowerCase()],
    });
    for (const model of makes[make]) {
      suggestions.push({
        label: `${make} ${model.name}`,
        facet: `manufacturer=${encodeURIComponent(make)}&modelSeries=${encodeURIComponent(model.name)}`,
        terms: [make.toLowerCase(), model.name.toLowerCase()],
      });
    }
  }
  // Fuels come from the vehicles instead of the table, so a suggested fuel has at least one ad
  // behind it.
  for (const fuel of [...new Set(vehicles.map((v) => v.fuelType))]) {
    suggestions.push({
      label: fuel,
      facet: `fuelType=${encodeURIComponent(fuel)}`,
      terms: [fuel.toLowerCase()],
    });
  }
  return suggestions;
}

/**
 * The steps depend on their order. Branches are drawn before the vehicles that pick from them, and
 * the first branch's phone is replaced before that too, since an ad copies its branch's number.
 * The fixed vehicles come after the generated ones they overwrite.
 */
function build(origin: string): Catalogue {
  // A new generator with the same seed for each catalogue, so two origins get the same cars and
  // differ just in their addresses.
  const random = generator(20240521);
  const branches = buildBranches(random);
  // A Stockholm number in its national form, for the ad's dealer contact.
  branches[0].phone = '08-123 456 78';
  const vehicles = Array.from({ length: vehicleCount }, (_, index) =>
    buildVehicle(index, random, branches, origin),
  );
  fixVehicles(vehicles, branches, origin);
  return {
    vehicles,
    branches,
    brandings: buildBrandings(),
    faqs,
    safetyAddons,
    suggestions: buildSuggestions(vehicles),
  };
}

/**
 * One catalogue per origin for the life of the process. An origin written differently, for example
 * with a trailing slash, counts as another key and is built separately.
 */
const built = new Map<string, Catalogue>();

/** The catalogue served from `origin` (links to other mock pages use it). */
export function catalogue(origin = 'http://127.0.0.1:4100'): Catalogue {
  // Built on first use and shared from then on: callers receive the same object, so a change made
  // to a vehicle is seen by later callers. Copy before altering.
  let result = built.get(origin);
  if (!result) {
    result = build(origin);
    built.set(origin, result);
  }
  return result;
}

/** The search service's document of a dealer branch or central storage. */
export function branchDocument(branch: MockBranch, all: MockBranch[], origin: string): Json {
  // Sunday below is an empty object without either time, so a closed day has to be recognised by
  // missing fields.
  const day = (from: string, to: string) => ({ openFrom: from, openTo: to });
  // The text and promos depend on the kind of branch: a storage states how many branches it serves
  // and has no promos. A dealer gets two, the second without a link.
  return {
    id: branch.id,
    name: branch.name,
    email: branch.email,
    logo: stored(`logos/${slugOf(branch.name)}.svg`),
    description: branch.isCentralStorage
      ? `${branch.name} förser ${branch.connectedBranchIds.length} anläggningar med bilar.`
      : `Välkommen till **${branch.name}**! Vi har sålt bilar i ${branch.city} sedan 1987.`,
    position: {
      street: branch.street,
      city: branch.city,
      location: { lat: branch.lat, lon: branch.lon },
    },
    openingHours: {
      monday: day('09:00', '18:00'),
      tuesday: day('09:00', '18:00'),
      wednesday: day('09:00', '18:00'),
      thursday: day('09:00', '18:00'),
      friday: day('09:00', '17:00'),
      saturday: day('10:00', '14:00'),
      sunday: {},
    },
    telephoneNumber: branch.phone,
    defaultContactOptions: {
      telephone: branch.phone,
      email: branch.email,
      link: `${origin}/web/handlare/${branch.id}`,
    },
    telephoneNumberGenerationSettings: { active: branch.tracked },
    isConnectedToMrf: branch.isConnectedToMrf,
    promos: branch.isCentralStorage
      ? []
      : [
          {
            title: 'Vinterhjul på köpet',
            description: 'Köp en bil i januari så bjuder vi på **vinterhjulen**.',
            image: stored('misc/vinterhjul.svg'),
            link: { url: `${origin}/web/kampanj/vinterhjul` },
          },
          {
            title: 'Fri service i ett år',
            description: 'Gäller alla bilar under 5 år.',
            image: stored('misc/service.svg'),
          },
        ],
    connectedBranches: branch.connectedBranchIds.map((id) => {
      // `all` must be the full branch list of the same catalogue; a connected id that is not in it
      // would make the next line throw.
      const connected = all.find((b) => b.id === id) as MockBranch;
      return { id, name: connected.name, position: { city: connected.city } };
    }),
  };
}
