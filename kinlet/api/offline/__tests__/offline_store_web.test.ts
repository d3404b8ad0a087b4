import type * as WebStore from '../offline_store.web';

// The web variant of the offline store is what the web build bundles: it must keep the database layer out.
describe('the offline store of the web', () => {
  it('keeps no cache and loads nothing of the database layer', async () => {
    let store: typeof WebStore | undefined;
    jest.isolateModules(() => {
      jest.doMock('drizzle-orm', () => {
        throw new Error('drizzle-orm was loaded');
      });
      jest.doMock('@op-engineering/op-sqlite', () => {
        throw new Error('op-sqlite was loaded');
      });
      store = jest.requireActual<typeof WebStore>('../offline_store.web');
    });
    expect(store?.newOfflineReadCache()).toBeUndefined();
    await expect(store?.openOfflineDatabase()).resolves.toBeUndefined();
  });
});
