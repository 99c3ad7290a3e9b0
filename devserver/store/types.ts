/*
 * Declares the record shapes the store holds and the views read; it is types alone and leaves
 * nothing at run time. Several are fixture types under shorter names, so their fields are changed
 * in the fixtures. Records point to each other by string id, not by reference: an order names its
 * customer and marketing partner, and its lines name supplier and agent. `StoreData` gathers the
 * collections.
 */
import type { AreaNode } from '../fixtures/areas';
import type { ProductFixture } from '../fixtures/catalogue';
import type { CategoryNode } from '../fixtures/categories';
import type { ArticleFixture, DictFixture, NewsFixture } from '../fixtures/content';
import type { CustomerFixture, Identity, SupplierFixture, UserFixture } from '../fixtures/people';

export type { Identity };
export type Product = ProductFixture;
export type Supplier = SupplierFixture;
export type Customer = CustomerFixture;
type Area = AreaNode;
export type Category = CategoryNode;
type News = NewsFixture;
type Dict = DictFixture;
type Article = ArticleFixture;

/**
 * Adds the login fields to the fixture's person; the salt has to be kept with the hash, since
 * checking a password hashes it again with that salt.
 */
export interface User extends UserFixture {
  passwordHash: string;
  passwordSalt: string;
  closed: boolean;
}

export interface Session {
  token: string;
  userId: string;
  /**
   * The role the session acts in, which decides the orders and prices shown on the workbench.
   */
  identity: Identity;
  /** Issued with code 500300: good only for setting the first password. */
  pendingPassword: boolean;
}

/** A cart line or an order line, in the shape the client reads. */
export interface OrderLine {
  id: string;
  productId: string;
  productFirstType: string;
  productSecondType: string;
  productName: string;
  productUnit: string;
  productImg: string[];
  costPrice: number;
  /**
   * Order totals use this price for a marketing partner and `supplyPrice` for an agent.
   */
  salePrice: number;
  supplyPrice: number;
  supplierId: string;
  supplierName: string;
  /**
   * Compared with a user's id to find the orders an agent sees; one matching line is enough.
   */
  agentId: string;
  spec: string;
  quantity: number;
  /** "1" waiting, "3" confirmed by the agent. */
  itemStatus: string;
  tags: Array<{ name: string; backgroundColor?: string; fontColor?: string }>;
  createTime: string;
}

export interface DeliveryAddress {
  consignee: string;
  phone: string;
  province?: string;
  city?: string;
  district?: string;
  provinceName: string;
  cityName: string;
  districtName: string;
  address: string;
}

interface Appraise {
  taskScore: number;
  skillScore: number;
  orderComment: string;
  commentTime: string;
}

export interface Order {
  orderId: string;
  /**
   * Id of the user who sees this order as marketing partner, drafts included.
   */
  marketingId: string;
  customerId: string;
  customerName: string;
  customerContact: string;
  customerPhone: string;
  /**
   * Text from "0" to "7", or "-1" for a terminated order. "0" is a draft, which agents and
   * supplier counts leave out.
   */
  orderStatus: string;
  createTime: string;
  updateTime: string;
  deliverGoods: number;
  /**
   * While this is null the contact view sends an empty object in its place.
   */
  deliveryAddress: DeliveryAddress | null;
  lines: OrderLine[];
  sendBackReason: string | null;
  terminationReason: string | null;
  remark: { remark: string; attachmentPath: string[] } | null;
  agreementPath: string[] | null;
  receiptPath: string[] | null;
  invoicePath: string[] | null;
  /**
   * An order with null here is left out of the partner's average rating.
   */
  appraise: Appraise | null;
  /** "3" once the customer has evaluated the order, "0" before. */
  commentStatus: string;
}

export interface ShippingAddress {
  id: string;
  customerId: string;
  consignee: string;
  phone: string;
  province: string;
  city: string;
  district: string;
  provinceName: string;
  cityName: string;
  districtName: string;
  address: string;
  defaultAddress: number;
  createTime: string;
}

export interface Message {
  id: string;
  userId: string;
  bizId: string;
  notifyIcon: string;
  notifyTitle: string;
  notifyContent: string;
  createTime: string;
  readStatus: number;
}

export interface CustomerRemark {
  id: string;
  customerId: string;
  remark: string;
  updateTime: string;
}

export interface Feedback {
  id: string;
  userId: string;
  type: number;
  content: string;
  tags: string[];
  images: string[];
  createTime: string;
  updateTime: string;
  remark: string;
}

export interface Favourite {
  userId: string;
  typeEnum: string;
  /**
   * Matched together with `userId` and `typeEnum`, so the same id under another type is a separate
   * favourite.
   */
  favoriteId: string;
  createTime: string;
}

interface BrowseRecord {
  userId: string;
  typeEnum: string;
  favoriteId: string;
  time: string;
}

export interface StoredFile {
  /**
   * Also the key of the file in the store's map.
   */
  path: string;
  bytes: Uint8Array;
  contentType: string;
  originalName: string;
  /** Private files are served only to a signed-in user, by the protected address. */
  isPrivate: boolean;
}

/** Everything the stand-in keeps, rebuilt from the fixtures on every reset. */
export interface StoreData {
  users: User[];
  suppliers: Supplier[];
  customers: Customer[];
  products: Product[];
  areas: Area[];
  categories: Category[];
  dicts: Dict[];
  news: News[];
  articles: Article[];
  orders: Order[];
  /**
   * Keyed by user id; a user's list is created at the first look-up.
   */
  carts: Map<string, OrderLine[]>;
  addresses: ShippingAddress[];
  messages: Message[];
  customerRemarks: CustomerRemark[];
  feedback: Feedback[];
  favourites: Favourite[];
  browses: BrowseRecord[];
  /**
   * Keyed by user id; an entry here takes the place of the avatar in the user record.
   */
  avatars: Map<string, string>;
}
