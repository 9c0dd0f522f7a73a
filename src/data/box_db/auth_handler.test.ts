/*
 * Runs the session holder against boxes on a test device and a secure store in memory, to tell
 * apart what it caches and what it stores. Starting the app opens the boxes and builds a new
 * holder; restarting closes the boxes first, so what the new holder knows must have come from
 * storage. The device and the memory outlive a restart within a test but are made anew for each
 * test.
 */
import { autorun } from 'mobx';
import { MembershipEntity } from '../../domain/entity/membership_entity';
import { crashReporting } from '../../platform/crash_reporting';
import { TestDevice } from '../../testing/box_handler_fixture';
import { fakeUser } from '../../testing/box_store_fixture';
import { MemorySecureStorage } from '../../testing/memory_secure_storage';
import { AuthHandler } from './auth_handler';
import type { BoxHandler } from './box_handler';
import { SecureStorageHandler } from '../../platform/secure_storage_handler';
import { SecureStorageKey } from '../../foundation/constants/secure_storage_keys';

describe('AuthHandler', () => {
  let memory: MemorySecureStorage;
  let device: TestDevice;
  let boxHandler: BoxHandler;
  let auth: AuthHandler;

  // Both shared variables are replaced on every start, so a test must read `auth` again after a
  // restart; the earlier holder belongs to closed boxes.
  async function startApp(): Promise<AuthHandler> {
    boxHandler = (await device.start()).handler;
    auth = await new AuthHandler(boxHandler, new SecureStorageHandler(memory)).onInit();
    return auth;
  }

  /** Closing waits for the box writes nobody awaited; the next run reads what reached the files. */
  async function restartApp(): Promise<AuthHandler> {
    await boxHandler.closeAllBox();
    return startApp();
  }

  beforeEach(async () => {
    memory = new MemorySecureStorage();
    device = await TestDevice.create(memory);
    // Crash records are kept outside the test's own objects, so they are cleared before the start;
    // otherwise records of an earlier test would spoil the exact comparisons below.
    crashReporting.clear();
    await startApp();
  });

  afterEach(async () => {
    await boxHandler.closeAllBox();
    await device.remove();
  });

  describe('the session id', () => {
    it('answers none without a cached customer, and does not read the store', async () => {
      // The id is in the store, but the customer box is empty and no customer is cached, so the
      // method returns before it reads.
      memory.values.set(SecureStorageKey.sessionToken, 'sid-1');
      const reads = jest.spyOn(memory, 'getItem');
      expect(await auth.getSessionToken()).toBeUndefined();
      expect(reads).not.toHaveBeenCalled();
    });

    // An empty text is cached as `undefined`, which is also the mark for "not known yet", so the
    // second call goes back to the store and finds 'sid-2'.
    it('reads a stored "" as none and reads the store again on the next call', async () => {
      auth.cachedUser = fakeUser();
      memory.values.set(SecureStorageKey.sessionToken, '');
      expect(await auth.getSessionToken()).toBeUndefined();
      memory.values.set(SecureStorageKey.sessionToken, 'sid-2');
      expect(await auth.getSessionToken()).toBe('sid-2');
    });

    it('keeps a read id cached and does not read the store again', async () => {
      auth.cachedUser = fakeUser();
      memory.values.set(SecureStorageKey.sessionToken, 'sid-3');
      await auth.getSessionToken();
      // The spy is set after the first read, so it counts only what the second call does.
      const reads = jest.spyOn(memory, 'getItem');
      expect(await auth.getSessionToken()).toBe('sid-3');
      expect(reads).not.toHaveBeenCalled();
    });

    it('keeps sending a cached id after its key is deleted, until the silent sign-in or removeUser', async () => {
      const user = fakeUser();
      await auth.insertUser(user);
      // `insertUser` does not fill the cache, and without a cached customer the id 'old' would
      // never be read from the store.
      auth.getUser();
      memory.values.set(SecureStorageKey.sessionToken, 'old');
      await auth.getSessionToken();
      memory.values.delete(SecureStorageKey.sessionToken);
      expect(await auth.getSessionToken()).toBe('old');
      await auth.storeSessionToken('new');
      expect(await auth.getSessionToken()).toBe('new');
      // Here 'new' is still in the store, but `removeUser` has emptied both caches, and without a
      // cached customer the store is not read.
      await auth.removeUser(user);
      expect(await auth.getSessionToken()).toBeUndefined();
    });
  });

  describe('the stored customer', () => {
    it('adds the customer without caching it; the next getUser reads and caches the first record', async () => {
      expect(auth.getUser()).toBeUndefined();
      const user = fakeUser();
      await auth.insertUser(user);
      expect(auth.cachedUser).toBeUndefined();
      expect(auth.getUser()).toBe(user);
      // A second record does not change the answer, because the cached customer is returned before
      // the box is looked at.
      await auth.insertUser(fakeUser('Second'));
      expect(auth.getUser()).toBe(user);
    });

    it('loads the stored customer at start', async () => {
      await auth.insertUser(fakeUser('Stored'));
      await restartApp();
      expect(auth.cachedUser?.name).toBe('Stored');
    });

    it('writes an edited customer back under its own key', async () => {
      const user = fakeUser();
      // Another customer takes the first place, so a write under the wrong key would show up in
      // the list of names.
      await auth.insertUser(fakeUser('Other'));
      await auth.insertUser(user);
      user.name = 'Rani Edited';
      await auth.updateUser(user);
      expect(auth.getUserBox().values.map((stored) => stored.name)).toEqual([
        'Other',
        'Rani Edited',
      ]);
      await restartApp();
      expect(auth.getUserBox().values[1].name).toBe('Rani Edited');
    });

    it('removes the customer from its box and forgets it and the session id', async () => {
      const user = fakeUser();
      await auth.insertUser(user);
      auth.getUser();
      await auth.storeSessionToken('sid');
      await auth.removeUser(user);
      expect([auth.cachedUser, auth.cachedSessionId]).toEqual([undefined, undefined]);
      expect(auth.getUserBox().values).toEqual([]);
    });

    it('removes a customer read before the boxes were opened again at the splash screen', async () => {
      await auth.insertUser(fakeUser());
      const user = auth.getUser()!;
      // Opening the boxes again comes after the customer was read, so `user` dates from the
      // earlier opening. Its deletion must still reach the box that is open now.
      await boxHandler.openAllBox();
      await auth.removeUser(user);
      expect(auth.cachedUser).toBeUndefined();
      expect(auth.getUserBox().values).toEqual([]);
    });

    it('drops a failed deletion and leaves both caches as they were', async () => {
      const stored = fakeUser();
      await auth.insertUser(stored);
      auth.getUser();
      await auth.storeSessionToken('sid');
      // This record was never added to a box, so its deletion fails, and `removeUser` returns
      // before it clears either cache.
      await auth.removeUser(fakeUser('Never stored'));
      expect([auth.cachedUser, auth.cachedSessionId]).toEqual([stored, 'sid']);
    });

    it('gives no customer when the customer box is not open, and caches nothing', async () => {
      await auth.insertUser(fakeUser());
      // With the box closed, reading it throws; `getUser` catches that and answers `undefined`.
      await boxHandler.closeAllBox();
      expect(auth.getUser()).toBeUndefined();
      expect(auth.cachedUser).toBeUndefined();
    });
  });

  describe('the current membership', () => {
    const stops: (() => void)[] = [];
    // `splice(0)` empties the list while handing over its stop functions, so no observer outlives
    // its test or is stopped twice.
    afterEach(() => stops.splice(0).forEach((stop) => stop()));

    /** How often observers of the current membership were told that it changed. */
    function countNotifications(): () => number {
      // `autorun` runs once as soon as it is created, which brings the count from -1 to 0 before
      // any change.
      let runs = -1;
      stops.push(
        autorun(() => {
          // Reading the value inside `autorun` is what subscribes to it.
          void auth.currentMembership.value;
          runs++;
        }),
      );
      return () => runs;
    }

    it('adds the first membership, then overwrites the same record, notifying every time', async () => {
      const notifications = countNotifications();
      const first = new MembershipEntity('Silver', { loyaltyPoints: 10, promotionIds: [] });
      const counts = [notifications()];
      auth.updateCurrentMembership(first);
      counts.push(notifications());
      // The key is set although the write is not awaited, because the write starts before
      // `updateCurrentMembership` returns.
      expect(first.key).toBe(0);
      for (const points of [20, 25]) {
        auth.updateCurrentMembership(
          new MembershipEntity('Gold', { loyaltyPoints: points, promotionIds: [3] }),
        );
        counts.push(notifications());
      }
      // Each count must exceed the one before it. The exact number is left open, since the first
      // update both sets the value and refreshes it.
      expect(counts.every((count, i) => i === 0 || count > counts[i - 1])).toBe(true);
      // Later memberships are copied into the held object, so `first` goes from Silver with 10
      // points to Gold with 20 and then 25, still under key 0.
      expect(auth.currentMembership.value).toBe(first);
      expect([first.name, first.loyaltyPoints, first.promotionIds]).toEqual(['Gold', 25, [3]]);

      await restartApp();
      const stored = auth.dbCurrentMembership.values;
      expect(stored).toHaveLength(1);
      expect([stored[0].key, stored[0].name, stored[0].loyaltyPoints]).toEqual([0, 'Gold', 25]);
      expect(auth.currentMembership.value?.loyaltyPoints).toBe(25);
    });

    it('notifies its observers on refresh without changing the value', () => {
      const held = new MembershipEntity('Gold');
      // The value is set before counting starts, so the single notification comes from the refresh
      // alone.
      auth.currentMembership.value = held;
      const notifications = countNotifications();
      auth.onRefreshCurrentMembership();
      expect(notifications()).toBe(1);
      expect(auth.currentMembership.value).toBe(held);
    });

    it('deletes the stored membership and empties the observable', async () => {
      auth.updateCurrentMembership(new MembershipEntity('Gold', { promotionIds: [] }));
      await auth.removeCurrentMembership();
      expect(auth.currentMembership.value).toBeUndefined();
      await restartApp();
      expect(auth.dbCurrentMembership.values).toEqual([]);
      expect(auth.currentMembership.value).toBeUndefined();
    });

    it('deletes nothing and stays empty when there is no current membership', async () => {
      // Without a current membership the method returns before it touches the box.
      const deletes = jest.spyOn(auth.dbCurrentMembership, 'delete');
      await auth.removeCurrentMembership();
      expect(deletes).not.toHaveBeenCalled();
      expect(auth.currentMembership.value).toBeUndefined();
    });

    it('leaves the observable as it was when the box is empty', () => {
      const held = new MembershipEntity('Held');
      auth.currentMembership.value = held;
      auth.onInitCurrentMembership();
      expect(auth.currentMembership.value).toBe(held);
    });

    it('starts without a membership when its box fails to open, and reports that box only', async () => {
      // Replacing the stored box key makes the membership box fail to open at the next start. The
      // start must still finish, and the single crash record shows that no other box was reported.
      memory.values.set(SecureStorageKey.membershipBoxKey, 'short');
      await restartApp();
      expect(auth.currentMembership.value).toBeUndefined();
      expect(crashReporting.records().map((record) => record.reason)).toEqual([
        expect.stringContaining('OpenBox (membership)'),
      ]);
    });

    it('reports a box write that nobody awaits as an uncaught error', async () => {
      await boxHandler.closeAllBox();
      auth.updateCurrentMembership(new MembershipEntity('Gold'));
      // One turn of the promise queue is enough for the rejected write to reach its `catch` and be
      // reported.
      await Promise.resolve();
      expect(crashReporting.records()).toEqual([
        expect.objectContaining({
          reason: '==ENV Flavor.production== BoxError: The box "membership" is not open',
          fatal: false,
        }),
      ]);
      // The membership becomes current before the write is tried, so it stays although the write
      // failed.
      expect(auth.currentMembership.value?.name).toBe('Gold');
    });
  });
});
