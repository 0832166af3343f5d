/** The driver's profile, addresses and preferences, and cars with their catalogue. */
import {
  CarError,
  catalogueModels,
  createCar,
  deleteCar,
  makeDefaultCar,
  type CatalogueQuery,
  type CreateCarInput,
} from './cars';
import type { DriverRecord } from './model';
import {
  driverAddress,
  profileBeforeSecondFactor,
  profileChanges,
  ProfileInputError,
  type ProfileUpdateInput,
} from './profile';
import {
  badInput,
  failure,
  notFound,
  requireCaller,
  requireDriver,
  secondFactorPending,
  verifiedCaller,
  type AddressInput,
  type Ctx,
} from './resolverCommon';

/**
 * Takes the check as a function so that its throw happens inside this try. A ProfileInputError
 * becomes a bad-input error with the same message; anything else is rethrown unchanged, so a
 * programming mistake is not reported as the caller's.
 */
function checkedProfileInput<T>(check: () => T): T {
  try {
    return check();
  } catch (error) {
    if (error instanceof ProfileInputError) throw badInput(error.message);
    throw error;
  }
}

/** Runs a car rule, turning its refusal into an error with a stable code. */
function carCall<T>(rule: () => T): T {
  try {
    return rule();
  } catch (error) {
    if (error instanceof CarError) throw failure(error.message, error.code);
    throw error;
  }
}

type DriverCarWhere = { where: { id: string } };

export const profileResolvers = {
  Query: {
    async cars(_: unknown, query: CatalogueQuery, ctx: Ctx) {
      // Sign-up may walk the catalogue before the driver record exists.
      await requireCaller(ctx);
      return catalogueModels(query);
    },
  },

  Driver: {
    async addresses(driver: DriverRecord, _: unknown, ctx: Ctx) {
      await requireCaller(ctx);
      return driver.addresses;
    },
    // Blanks the VIN on copies of the cars, so the stored records keep theirs for reads after the
    // second factor.
    async cars(driver: DriverRecord, _: unknown, ctx: Ctx) {
      // The log-in reads the cars before its second factor; like the CPF, the VIN waits for it.
      return secondFactorPending(ctx, await verifiedCaller(ctx))
        ? driver.cars.map((car) => ({ ...car, vin: null }))
        : driver.cars;
    },
    async profile(driver: DriverRecord, _: unknown, ctx: Ctx) {
      // The profile's id is derived from the driver's: "drv-12" gives "prf-12", and an id without
      // that prefix passes through as it is.
      const profile = { id: driver.id.replace(/^drv-/, 'prf-'), ...driver.profile };
      return secondFactorPending(ctx, await verifiedCaller(ctx))
        ? profileBeforeSecondFactor(profile)
        : profile;
    },
    async preferences(driver: DriverRecord, _: unknown, ctx: Ctx) {
      await requireCaller(ctx);
      return { wantsToReceiveEmailMarketing: driver.wantsToReceiveEmailMarketing };
    },
  },

  Mutation: {
    async updateDriverProfile(_: unknown, { data }: { data: ProfileUpdateInput }, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      // The changes are worked out in full before Object.assign touches the profile, so a good
      // first name sent with a bad landline changes neither. profileChanges also has to see the
      // old phone number, which it compares with the new one to decide whether to reset the
      // verified flag.
      Object.assign(
        driver.profile,
        checkedProfileInput(() => profileChanges(driver.profile, data)),
      );
      return true;
    },

    async updateDriverPreferences(
      _: unknown,
      { data }: { data: { wantsToReceiveEmailMarketing?: boolean | null } },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      // Null and a missing field both leave the stored choice alone; only true or false replaces
      // it.
      if (typeof data.wantsToReceiveEmailMarketing === 'boolean') {
        driver.wantsToReceiveEmailMarketing = data.wantsToReceiveEmailMarketing;
      }
      return true;
    },

    async createDriverAddress(_: unknown, { data }: { data: AddressInput }, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      const address = checkedProfileInput(() => driverAddress(data, ctx.store.newId('addr')));
      driver.addresses.push(address);
      return address;
    },

    async updateDriverAddress(
      _: unknown,
      { data, where }: { data: AddressInput; where: { id: string } },
      ctx: Ctx,
    ) {
      const driver = await requireDriver(ctx);
      const index = driver.addresses.findIndex((address) => address.id === where.id);
      // For an unknown id findIndex gives -1, and reading that index yields undefined, which is
      // refused below. The search covers the caller's own addresses only, so another driver's
      // address id is refused the same way.
      const current = driver.addresses[index];
      if (!current) throw notFound(`The driver has no address "${where.id}"`);
      // driverAddress builds a new record from the stored one, so a refused edit leaves the stored
      // address whole. The new record keeps the id and takes the same place in the list.
      const updated = checkedProfileInput(() => driverAddress(data, current.id, current));
      driver.addresses[index] = updated;
      return updated;
    },

    async createDriverCar(_: unknown, { data }: { data: CreateCarInput }, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      // A CarError thrown in here reaches the client with its own code.
      carCall(() => createCar(ctx.store, driver, data));
      return true;
    },

    async updateDriverDefaultCar(_: unknown, { where }: DriverCarWhere, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      carCall(() => makeDefaultCar(driver, where.id));
      return true;
    },

    async deleteDriverCar(_: unknown, { where }: DriverCarWhere, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      carCall(() => deleteCar(driver, where.id));
      return true;
    },
  },
};
