/*
 * Walks one driver through the app from losing her only car to having a new one, then checks the
 * result from both sides: the filter the page stored and the car record the backend holds. The
 * steps build on each other: the vehicle filter leads into the car picker only because the
 * deletion has left her without a car.
 */
import { driverOf, resetBackend } from './support/backend';
import { browserForThisFile, checkAccessible, openMapAsAna, openSideMenu } from './support/flows';

const browser = browserForThisFile();

// The test deletes a seeded car by its id, so each run needs that car back before it starts.
beforeEach(async () => {
  await resetBackend();
});

interface StoredCar {
  connectorTypes: string[];
  model?: { label?: string } | null;
}

it('a car deleted, then added through the picker from the station filters, is the one the vehicle filter follows', async () => {
  const { page, problems } = await openMapAsAna(browser());

  // Ana's only car goes from her vehicles.
  const menu = await openSideMenu(page);
  await menu.getByText('Perfil', { exact: true }).click();
  await page.getByTestId('profile-row-vehicle').waitFor({ state: 'visible' });
  await checkAccessible(page, 'profile');
  await page.getByTestId('profile-row-vehicle').click();
  await page.getByTestId('car-card-car-ana-1').waitFor({ state: 'visible' });
  await checkAccessible(page, 'vehicles');
  await page.getByTestId('car-card-car-ana-1').click();
  await page.getByTestId('vehicle-delete-button').waitFor({ state: 'visible' });
  await checkAccessible(page, 'vehicle');
  await page.getByTestId('vehicle-delete-button').click();
  await page.getByTestId('driver-vehicles-add-button').waitFor({ state: 'visible' });
  // The card's going is the sign that the list has taken up the deletion; the add button alone
  // does not tell that.
  await page.getByTestId('car-card-car-ana-1').waitFor({ state: 'detached' });
  await checkAccessible(page, 'vehicles, none left');
  await page.getByTestId('driver-vehicles-back').click();
  await page.getByTestId('screen-header-back').click();

  // Without a car the vehicle filter asks for one: make, model, connectors.
  await page.getByTestId('map-filter-button').click();
  await page.getByTestId('station-filter-item-vehicleCompatible').waitFor({ state: 'visible' });
  await checkAccessible(page, 'station filters');
  await page.getByTestId('station-filter-item-vehicleCompatible').click();
  const make = page.getByTestId('select-car-model-step-1').getByTestId('car-model-option-Kestra');
  await make.waitFor({ state: 'visible' });
  await checkAccessible(page, 'car picker: make');
  await make.click();
  const model = page.getByTestId('select-car-model-step-2').getByTestId('car-model-option-e-Luma');
  await model.waitFor({ state: 'visible' });
  await checkAccessible(page, 'car picker: model');
  await model.click();
  await page.getByTestId('plug-screen-title').getByText('Kestra e-Luma').waitFor({ state: 'visible' });
  await checkAccessible(page, 'car picker: connectors');
  await page.getByTestId('connector-switch-CHADEMO').click();
  await page.getByTestId('plug-screen-create-button').click();

  // Back on the filters, the vehicle filter now keeps the new car's connector alone.
  await page.getByTestId('station-filter-item-vehicleCompatible').click();
  await page.getByTestId('station-filters-apply').click();
  // The storage below is read once, without retrying, so the map's return has to be awaited first.
  await page.getByTestId('map-screen').waitFor({ state: 'visible' });
  // The map now asks for stations with that connector only.
  const applied = await page.evaluate(() => window.localStorage.getItem('@Ondrel:StationFilters'));
  // Other stored filters are ignored, but the array must match whole: CHADEMO beside a second type
  // fails. With nothing stored, '{}' makes this a plain mismatch.
  expect(JSON.parse(applied ?? '{}')).toMatchObject({ includesConnectors: { includesType: ['CHADEMO'] } });

  const { cars } = (await driverOf('ana@ondrel.dev')) as { cars: StoredCar[] };
  // One element exactly: the deleted car still present, or the new one created twice, fails here.
  expect(cars).toEqual([expect.objectContaining({ connectorTypes: ['CHADEMO'] })]);
  expect(cars[0].model?.label).toBe('Kestra e-Luma');
  // Kept last, so that it covers problems recorded during every step above.
  expect(problems).toEqual([]);
}, 180_000);
