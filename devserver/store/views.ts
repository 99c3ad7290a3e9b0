/*
 * Turns stored records into the plain objects sent to the client, without changing the store.
 * Product details are layered: a common base, then the goods fields, then those of one product
 * type, so a field added to a lower layer shows up in the views above it. Views that need counts
 * or related records take the store and scan its lists on each call. Money totals depend on the
 * viewer's identity. Many arrays are passed on by reference, so results should be treated as
 * read-only.
 */
import { CUSTOMER_STATUS_GROUPS, SUPPLIER_STATUS_GROUPS } from '../fixtures/content';
import type { Store } from './store';
import type {
  Customer,
  Identity,
  Message,
  Order,
  OrderLine,
  Product,
  ShippingAddress,
  Supplier,
} from './types';

// The records as the client reads them, built from the stored entities.

const ORDER_STATUS_NAMES: Record<string, string> = {
  '0': '草稿',
  '1': '待修改',
  '2': '待确认',
  '3': '待确认',
  '4': '待上传',
  '5': '待发货',
  '6': '待开发票',
  '7': '已完成',
  '-1': '已终止',
};

/**
 * Percent-encodes the whole text, so the reader has to decode it before showing it as HTML.
 */
const encodeHtml = (html: string) => encodeURIComponent(html);

/** A catalogue card (`ProductItem`), with the fields the cart helper copies into a cart line. */
export function productItem(product: Product) {
  // The conditional spreads at the end add keys for certain kinds or families only; for other
  // products those keys are absent, not undefined or empty.
  return {
    productId: product.productId,
    productName: product.productName,
    productImg: product.productImg,
    tags: product.tags,
    districtName: product.districtName,
    cityName: product.cityName,
    provinceName: product.provinceName,
    price: product.price,
    unitName: product.unitName,
    phone: product.phone,
    supplierId: product.supplierId,
    supplierName: product.supplierName,
    category: product.family,
    subcategory: product.kind,
    specificationModel: product.specificationModel,
    agentId: product.agentId,
    salesVolume: product.salesVolume,
    createTime: product.createTime,
    ...(product.kind === '32' ? { teamNum: product.teamNum } : {}),
    ...(product.family === '3'
      ? { workTypeName: product.workTypeName, introduction: product.introduction }
      : {}),
    ...(product.family === '4' ? { introduction: product.introduction, agentName: product.agentName } : {}),
  };
}

/** An entry of the older catalogue lists (`SaleRentProduct`). */
export function saleRentProduct(product: Product) {
  // The main image comes first and is filtered out of the intro images, so it is not shown twice:
  // main `a` with intro `b, a, c` gives `a, b, c`. Where this is spread together with the
  // catalogue card, `price`, `unitName` and `cityName` occur in both with the same values.
  return {
    id: product.productId,
    title: product.productName,
    effectPicture: [product.productImg, ...product.introImages.filter((path) => path !== product.productImg)],
    effectVideo: product.videos,
    price: product.price,
    discountPrice: product.price,
    unitName: product.unitName,
    tagsInfo: product.tags.map((tag) => ({
      name: tag.name,
      color: tag.fontColor,
      bgColor: tag.backgroundColor,
    })),
    cityName: product.cityName,
    countyName: product.districtName,
  };
}

/** Older equipment lists draw their entries as cards, so they carry both shapes. */
export const deviceEntry = (product: Product) => ({
  ...saleRentProduct(product),
  ...productItem(product),
  status: product.deviceStatus,
});

/**
 * Shared by the team, worker and service details directly, and by equipment and material through
 * `goodsDetail`.
 */
function detailBase(product: Product) {
  return {
    productId: product.productId,
    productName: product.productName,
    price: product.price,
    unitName: product.unitName,
    tags: product.tags,
    phone: product.phone,
    supplierId: product.supplierId,
    supplierName: product.supplierName,
    provinceName: product.provinceName,
    cityName: product.cityName,
    districtName: product.districtName,
    category: product.family,
    subcategory: product.kind,
    productImg: product.productImg,
    specificationModel: product.specificationModel,
    agentId: product.agentId,
  };
}

/**
 * `detail` goes out percent-encoded, while `productDescription` is the plain introduction text.
 */
function goodsDetail(product: Product) {
  return {
    ...detailBase(product),
    introImages: product.introImages,
    videos: product.videos,
    detail: encodeHtml(product.detail),
    salesVolume: product.salesVolume,
    brandName: product.brandName,
    categoryIdName: product.categoryIdName,
    productDescription: product.introduction,
  };
}

/**
 * `targetLocationName` is an array here, but one joined string in the material detail; the two
 * shapes are not interchangeable for the client.
 */
export const equipmentDetail = (product: Product) => ({
  ...goodsDetail(product),
  targetLocationName: product.targetLocations,
  brandId: product.brandId,
  vehicleWeight: product.vehicleWeight,
  newOldDegreeName: product.newOldDegreeName,
  factoryDate: product.factoryDate,
});

/**
 * The product's `materialKind` is sent as `kind`, whereas the stored `kind` goes out as
 * `subcategory` from the base.
 */
export const materialDetail = (product: Product) => ({
  ...goodsDetail(product),
  targetLocationName: product.targetLocations.join('、'),
  customization: product.customization,
  minOrderQuantity: product.minOrderQuantity,
  serviceItem: product.serviceItem,
  isCrossBorder: product.isCrossBorder,
  applicationScenario: product.applicationScenario,
  kind: product.materialKind,
  rentModeName: product.rentModeName,
  transportMode: product.transportMode,
  netWeight: product.netWeight,
  size: product.size,
});

/**
 * A number without an entry here gives an empty gender name in the worker detail.
 */
const GENDER_NAMES: Record<number, string> = { 1: '男', 2: '女' };

/**
 * Age in full years, by the server's local calendar. Someone born on 20 May 1990 gets 2024 - 1990
 * = 34, lowered to 33 on 19 May 2024 because the day has not come yet; on 20 May it stays 34.
 */
function ageOn(birthday: number, now: Date): number {
  const born = new Date(birthday);
  let age = now.getFullYear() - born.getFullYear();
  if (
    now.getMonth() < born.getMonth() ||
    (now.getMonth() === born.getMonth() && now.getDate() < born.getDate())
  ) {
    age -= 1;
  }
  return age;
}

export const teamDetail = (product: Product) => ({
  ...detailBase(product),
  workTypeName: product.workTypeName,
  introduction: product.introduction,
  teamNum: product.teamNum,
});

/**
 * The ethnic name is passed in because the product holds just a code for it. The age is worked out
 * at the time of the call, so it moves on with the clock.
 */
export const workerDetail = (product: Product, ethnicName: string) => ({
  ...detailBase(product),
  workTypeName: product.workTypeName,
  introduction: product.introduction,
  genderName: GENDER_NAMES[product.gender] ?? '',
  age: ageOn(product.birthday, new Date()),
  ethnicityName: ethnicName,
  workExperienceName: product.workExperienceName,
});

export const serviceDetail = (product: Product) => ({
  ...detailBase(product),
  introImages: product.introImages,
  videos: product.videos,
  detail: encodeHtml(product.detail),
  salesVolume: product.salesVolume,
  serviceDescription: product.serviceDescription,
});

/**
 * Without a user id, as for a visitor who is not signed in, the answer is false and the list is
 * not searched.
 */
export function isFavourite(store: Store, userId: string | undefined, typeEnum: string, id: string): boolean {
  return (
    userId !== undefined &&
    store.data.favourites.some(
      (entry) => entry.userId === userId && entry.typeEnum === typeEnum && entry.favoriteId === id,
    )
  );
}

export function saleRentDetail(store: Store, product: Product, favourite: boolean) {
  const supplier = store.supplier(product.supplierId);
  // Goods of the same supplier and the same kind, with the product itself among them. `count`
  // therefore includes it, while the list shown leaves it out and stops at three: five such goods
  // give a count of 5 and three entries.
  const storeGoods = store.data.products.filter(
    (entry) => entry.supplierId === product.supplierId && entry.kind === product.kind,
  );
  return {
    ...saleRentProduct(product),
    orgId: product.supplierId,
    describe: product.introduction,
    introducePicture: product.introImages,
    favorites: favourite,
    appOrgOut: {
      logoUrl: supplier?.logo ?? '',
      name: product.supplierName,
      count: storeGoods.length,
      rentMaterials: storeGoods
        .filter((entry) => entry.productId !== product.productId)
        .slice(0, 3)
        .map(saleRentProduct),
    },
  };
}

/**
 * Mostly renames product fields for the parameter table; the cross-border flag becomes a yes or no
 * word.
 */
export function productParam(product: Product) {
  return {
    madeName: product.madeName,
    service: product.serviceItem,
    crossBorderName: product.isCrossBorder ? '是' : '否',
    name: product.productName,
    scene: product.applicationScenario,
    classify: product.categoryIdName,
    size: product.size,
    model: product.specificationModel,
    transport: product.transportMode,
    rentWayName: product.rentModeName,
    rentAddressName: product.targetLocations,
  };
}

/**
 * The image path is encoded because it travels as a query value: `a/b.jpg` becomes `a%2Fb.jpg`,
 * and a `&` or `#` in a name cannot cut the address short.
 */
export function baseWorkerDetail(product: Product, favourite: boolean) {
  return {
    id: product.productId,
    avatar: `/api/sys/file/pub/download?path=${encodeURIComponent(product.productImg)}`,
    nickname: product.productName,
    newJobTypeName: product.productName,
    star: product.star,
    gender: product.gender,
    birthday: product.birthday,
    seniority: product.seniority,
    ethnic: product.ethnic,
    jobTypeNames: [product.workTypeName],
    desireAreaCodes: product.desireAreaCodes,
    desireSalary: product.price,
    desireSalaryCycle: product.desireSalaryCycle,
    teamSize: product.teamNum,
    introduction: product.introduction,
    favorite: favourite,
  };
}

/**
 * Rounds to two decimals and drops floating-point residue: 0.1 * 3 gives 0.30000000000000004,
 * which comes back as 0.3.
 */
const money = (n: number) => Math.round(n * 100) / 100;

/** Totals follow the viewer: the agent's supply prices, the marketing partner's sale prices. */
export function orderTotal(order: Order, viewer: Identity): number {
  // Rounding is done once on the full sum, not per line. An order without lines totals 0.
  return money(
    order.lines.reduce(
      (sum, line) => sum + (viewer === 'agent' ? line.supplyPrice : line.salePrice) * line.quantity,
      0,
    ),
  );
}

/**
 * One image per line, with an empty string for a line that has none, so the images stay in step
 * with the lines. `orderQty` adds up quantities: lines of 2 and 3 give 5, not 2.
 */
export function orderSummary(order: Order, viewer: Identity) {
  return {
    orderId: order.orderId,
    name: order.customerName,
    orderStatus: order.orderStatus,
    orderStatusName: ORDER_STATUS_NAMES[order.orderStatus],
    imgSnapshot: order.lines.map((line) => line.productImg[0] ?? ''),
    totalAmount: orderTotal(order, viewer),
    orderQty: order.lines.reduce((sum, line) => sum + line.quantity, 0),
    commentStatus: order.commentStatus,
    createTime: order.createTime,
  };
}

/**
 * A missing delivery address is sent as an empty object, so the client can read its fields without
 * a null check.
 */
export function orderContact(order: Order, viewer: Identity) {
  return {
    orderId: order.orderId,
    customerId: order.customerId,
    customerName: order.customerName,
    customerContact: order.customerContact,
    customerPhone: order.customerPhone,
    orderStatus: order.orderStatus,
    orderStatusName: ORDER_STATUS_NAMES[order.orderStatus],
    createTime: order.createTime,
    totalAmount: orderTotal(order, viewer),
    commentStatus: order.commentStatus,
    deliverGoods: order.deliverGoods,
    deliveryAddress: order.deliveryAddress ?? {},
  };
}

/**
 * Copies the two arrays so that adding or removing entries in the view leaves the stored line
 * alone; the tag objects inside are still shared.
 */
export const lineView = (line: OrderLine) => ({
  ...line,
  productImg: [...line.productImg],
  tags: [...line.tags],
});

/**
 * A group name that is not in the table counts as no match, so its count is 0 instead of an error.
 */
const inGroup = (groups: Record<string, string[]>, group: string, status: string) =>
  groups[group]?.includes(status) ?? false;

export function customerView(store: Store, customer: Customer) {
  // Drafts are kept in here, unlike in the supplier's list.
  const orders = store.data.orders.filter((order) => order.customerId === customer.id);
  const count = (group: string) =>
    orders.filter((order) => inGroup(CUSTOMER_STATUS_GROUPS, group, order.orderStatus)).length;
  return {
    id: customer.id,
    name: customer.name,
    contactName: customer.contactName,
    contactPhone: customer.contactPhone,
    address: customer.address,
    draftNum: count('1'),
    doingNum: count('2'),
    finishNum: count('3'),
    stopNum: count('4'),
  };
}

/**
 * Drafts are left out, and an order with several lines from the supplier is still listed once.
 */
export const ordersOfSupplier = (store: Store, supplierId: string) =>
  store.data.orders.filter(
    (order) => order.orderStatus !== '0' && order.lines.some((line) => line.supplierId === supplierId),
  );

export function supplierView(store: Store, supplier: Supplier) {
  // Built on the filtered list, so a draft never reaches these counts whatever the group table
  // says.
  const orders = ordersOfSupplier(store, supplier.id);
  const goods = store.data.products.filter((product) => product.supplierId === supplier.id);
  const orderCount = (group: string) =>
    orders.filter((order) => inGroup(SUPPLIER_STATUS_GROUPS, group, order.orderStatus)).length;
  // Counts products by family, "1" to "4", matching the four goods numbers below.
  const goodsCount = (family: string) => goods.filter((product) => product.family === family).length;
  return {
    id: supplier.id,
    name: supplier.name,
    contactName: supplier.contactName,
    contactPhone: supplier.contactPhone,
    address: supplier.address,
    waitConfirmNum: orderCount('1'),
    waitDeliveryNum: orderCount('2'),
    completeNum: orderCount('3'),
    equipmentNum: goodsCount('1'),
    materialNum: goodsCount('2'),
    humanNum: goodsCount('3'),
    serviceNum: goodsCount('4'),
  };
}

/**
 * Takes one field out and passes on the rest, so a field added to the stored address reaches the
 * client unless it is removed here too.
 */
export const addressView = ({ createTime: _createTime, ...address }: ShippingAddress) => address;

/**
 * Drops the owner's id; the caller has to pick the right user's messages beforehand.
 */
export const messageView = ({ userId: _userId, ...message }: Message) => message;
