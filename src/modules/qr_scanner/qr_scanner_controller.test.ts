/*
 * Checks how the scanner controller turns a read code into an answer for its opener, against a
 * fake catalog search and a fake camera that records its pauses and resumes. The controller tests
 * start from openScanner, which registers the dependencies, builds the controller and hands it the
 * camera, and most then feed it codes through onScanned. The last cases check the scan window's
 * size without a controller.
 */
import { DataWithTotalPageEntity } from '../../domain/entity/data_with_total_page_entity';
import { ProductEntity } from '../../domain/entity/product_entity';
import { ProductV3Repository } from '../../domain/repository/v3/product_v3_repository';
import { registry } from '../../platform/registry';
import { serverError } from '../../testing/cart_fixture';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { ToastView } from '../../foundation/constants/enums';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { QrScannerController } from './qr_scanner_controller';
import { QrScannerType } from '../../foundation/constants/qr_scanner_type';
import { scanWindowSize } from './scan_window_size';

const product = (id: number) => new ProductEntity({ id, name: `p${id}` });
const pageOf = (ids: number[]) =>
  new DataWithTotalPageEntity({ data: ids.map(product), totalPages: 1 });

/**
 * A promise settled from outside, so that a test can hold a search open meanwhile. The executor
 * runs at once, so resolve is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** A scanner of the mode over a catalog search, with the camera's pause and resume recorded. */
function openScanner(type: QrScannerType, fetchList: jest.Mock) {
  registerControllerDependencies();
  registry.put(ProductV3Repository, { fetchList } as unknown as ProductV3Repository);
  const back = jest.fn();
  const route = {
    arguments: type,
    parameters: {},
    back,
  } as unknown as AppOpenedRoute<'/searchProduct/qrScanner'>;
  const controller = new QrScannerController(route);
  const camera: string[] = [];
  // Without a reader the controller skips its pause and resume calls, and the camera record would
  // stay empty.
  controller.onReaderCreated({
    pause: async () => void camera.push('pause'),
    resume: async () => void camera.push('resume'),
  });
  const toast = jest.spyOn(controller, 'showToastAnimation').mockReturnValue(undefined);
  return { controller, back, camera, toast };
}

/**
 * The null is the context these tests pass to onScanned.
 */
const noMatch = [null, ToastView.warning, { message: 'qrCodeDoesNotMatch' }];

afterEach(() => jest.restoreAllMocks());

describe('QrScannerController', () => {
  it('answers the first product the catalog finds for a code, after searching it', async () => {
    const fetchList = jest.fn(async () => pageOf([4, 9]));
    const { controller, back, camera, toast } = openScanner(QrScannerType.product, fetchList);
    // The search leaves products 4 and 9, the first goes back to the opener, and the camera is
    // resumed afterwards, on success too.
    await controller.onScanned(null, 'Kickstand');
    expect(fetchList).toHaveBeenCalledWith(
      expect.objectContaining({ search: 'Kickstand', countPpg: 100, page: 1, orderby: '' }),
    );
    // Compared by content, since product(4) builds a new entity here.
    expect(back).toHaveBeenCalledWith(product(4));
    expect(camera).toEqual(['pause', 'resume']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('answers the text of a code at once in text mode, without a search', async () => {
    const fetchList = jest.fn();
    const { controller, back } = openScanner(QrScannerType.text, fetchList);
    await controller.onScanned(null, 'HEMAT50');
    expect(back).toHaveBeenCalledWith('HEMAT50');
    expect(fetchList).not.toHaveBeenCalled();
  });

  // The last column is what the camera should record. An empty code is turned down before the
  // pause, so nothing is recorded; a code that gets as far as the search pauses the camera and
  // resumes it even when the search fails.
  it.each([
    ['a code without text', QrScannerType.product, '', async () => pageOf([4]), []],
    [
      'a product code that matches nothing',
      QrScannerType.product,
      'x',
      async () => pageOf([]),
      ['pause', 'resume'],
    ],
    [
      'a product search that fails',
      QrScannerType.product,
      'x',
      async () => Promise.reject(serverError),
      ['pause', 'resume'],
    ],
    ['a text code without text', QrScannerType.text, '', async () => pageOf([]), []],
  ])(
    'says the code does not match for %s and goes on scanning',
    async (_case, type, code, answer, expectedCamera) => {
      const { controller, back, camera, toast } = openScanner(type, jest.fn(answer));
      await controller.onScanned(null, code);
      expect(back).not.toHaveBeenCalled();
      // Looks at the last toast, since a failed search may show one of its own first. No match and
      // a failure both end in the same message, because neither leaves a product to answer with.
      expect(toast).toHaveBeenLastCalledWith(...noMatch);
      expect(camera).toEqual(expectedCamera);
      expect(controller.isBusy).toBe(false);
    },
  );

  it('ignores the codes read while one is being checked', async () => {
    const answer = deferred<DataWithTotalPageEntity<ProductEntity>>();
    const fetchList = jest.fn(() => answer.promise);
    const { controller, back } = openScanner(QrScannerType.product, fetchList);
    // Not awaited, so the check stays open. isBusy is set before the controller's first await and
    // can be read straight after the call.
    const first = controller.onScanned(null, 'first');
    expect(controller.isBusy).toBe(true);
    // This can be awaited while the first search is still open, since the busy guard returns at
    // once.
    await controller.onScanned(null, 'second');
    expect(fetchList).toHaveBeenCalledTimes(1);
    answer.resolve(pageOf([7]));
    await first;
    expect(back).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledWith(product(7));
    expect(controller.isBusy).toBe(false);
  });

  it('warns of a camera it may not use', () => {
    const { controller, toast } = openScanner(QrScannerType.product, jest.fn());
    controller.onPermissionSet(null, true);
    expect(toast).not.toHaveBeenCalled();
    controller.onPermissionSet(null, false);
    expect(toast).toHaveBeenCalledWith(null, ToastView.warning, { message: 'No Permission' });
  });

  // The limit is strict and holds for both sides: 392 on either side gives 150, while exactly 400
  // by 400 already gives 300.
  it.each([
    [392, 800, 150],
    [800, 392, 150],
    [600, 960, 300],
    [400, 400, 300],
  ])('gives a %p by %p screen a scan window of %p', (width, height, side) => {
    expect(scanWindowSize(width, height)).toBe(side);
  });
});
