/*
 * Guards the boundary of the services index by comparing its runtime exports with those of the
 * group modules. One case walks the groups and demands their names with equal values; the other
 * lists names that have to be imported from their own modules. A new group is covered only once it
 * is added to `members`.
 */
import * as address from './address';
import * as area from './area';
import * as article from './article';
import * as auth from './auth';
import * as buildMaterial from './buildMaterial';
import * as cartCount from './cartCount';
import * as catalog from './catalog';
import * as collect from './collect';
import * as enums from './enums';
import * as equipment from './equipment';
import * as global from './global';
import * as servicesIndex from './index';
import * as link from './link';
import * as message from './message';
import * as misc from './misc';
import * as user from './user';
import * as workbench from './workbench';
import * as worker from './worker';

const members = [
  address,
  area,
  article,
  auth,
  buildMaterial,
  cartCount,
  catalog,
  collect,
  enums,
  equipment,
  global,
  link,
  message,
  misc,
  user,
  workbench,
  worker,
];

describe('the services index', () => {
  // Types leave no trace at run time, so these keys are values only.
  const offered = Object.keys(servicesIndex);

  it('offers every name of its groups, each the same value, with the public names of the pipeline', () => {
    for (const group of members) {
      for (const [name, value] of Object.entries(group)) {
        // When two modules bring the same name through `export *`, the namespace object omits it
        // without an error at run time; this check notices the gap.
        expect(servicesIndex).toHaveProperty(name, value);
      }
    }
    expect(offered).toEqual(
      expect.arrayContaining(['ResponseCode', 'RequestError', 'setDefaultHandleFuncs']),
    );
  });

  it.each([
    'request',
    'uploadFile',
    'downloadFile',
    'OrderStatusMap',
    'OrderStatus',
    'ProductFirstType',
    'ProductSecondType',
    'getShoppingCart',
    'createOrder',
    'getSupplierList',
    'getCustomerList',
  ])('leaves %s to its own module', (name) => {
    expect(offered).not.toContain(name);
  });
});
