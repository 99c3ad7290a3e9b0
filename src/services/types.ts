/**
 * Records exchanged with the marketplace server, as the screens read and send them.
 *
 * Ids stay text end to end (they can exceed the safe integer range). Amounts and counters arrive as
 * numbers or decimal texts; where the server is known to send either, the type says so and readers
 * convert. Fields the server may leave out are optional.
 */
import type { AgentTypeEnum } from './enums';

/** Any id or code that travels as text. */
export type Id = string;

/** A number the server may send as a number or as a decimal text. */
export type Numeric = number | string;

/** A stored file path handed out by the server (the `uri` of an upload), beginning with "/". */
export type StoredPath = string;

// ---- paging ---------------------------------------------------------------------------------------

export interface PageQuery {
  page: number;
  limit: number;
}

export interface PageData<T> {
  list: T[];
  total: number;
}

// ---- sign-in and account --------------------------------------------------------------------------

/** A successful sign-in; `msg` is "修改密码" when the first password must be set. */
export interface AuthResult {
  access_token: string;
  msg?: string;
}

/** A sign-in the server refused (code 401101); `msg` is shown to the user. */
export interface AuthRefusal {
  code: number;
  msg?: string;
}

export interface GlobalConfig {
  servicePhone?: unknown;
  [field: string]: unknown;
}

export type UserInfo = Record<string, unknown>;

export interface SupplierRole {
  /** A product kind code; compared as text. */
  code: Numeric;
}

// ---- workbench, messages, content -----------------------------------------------------------------

export interface PerformanceData {
  /** Sales in units of 10 000. */
  totalSales?: Numeric;
  customerCount?: Numeric;
  supplierCount?: Numeric;
  completedOrders?: Numeric;
  ranking?: Numeric;
}

export type MessageIcon = 'update' | 'confirm' | 'upload' | 'appraise' | 'completed' | 'tips';

export interface Message {
  id: Id;
  /** The order the message concerns. */
  bizId: Id;
  notifyIcon: MessageIcon | string;
  notifyTitle: string;
  notifyContent: string;
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  createTime: string;
  /** 0 unread, 1 read. */
  readStatus: 0 | 1;
}

export interface WorkbenchData {
  avatar: StoredPath;
  name: string;
  regionName: string;
  hasRating: boolean;
  rating?: number;
  hasMultipleIdentities: boolean;
  currentIdentityType: AgentTypeEnum;
  currentIdentityTypeName: string;
  performanceData?: PerformanceData;
  recentMessages?: Message[];
}

export interface MessageQuery extends PageQuery {
  readStatus?: 0 | 1;
}

export interface NewsItem {
  id: Id;
  title: string;
  createTime: string;
  coverImg: StoredPath;
}

export interface NewsDetail {
  title: string;
  /** URI-encoded HTML: decode, then sanitise before showing. */
  newsContent: string;
}

export interface LinkInfo {
  id: Id;
  icon: StoredPath;
  name: string;
  /** A screen path ("/pages/…") or a web address. */
  jumpUrl: string;
}

export interface HomeLinks {
  homeUpLinkInfo: LinkInfo[];
  /** The customer-service number. */
  phone: string;
}

export interface ServiceQrcode {
  icon: StoredPath;
  jumpUrl: string;
}

export interface ContactInfo {
  phone: string;
  email: string;
}

export interface DictItem {
  dictValue: string;
  dictLabel: string;
}

export interface Dict {
  dictType: string;
  dataList: DictItem[];
}

export interface FeedbackForm {
  type: 1;
  /** 10 to 500 characters. */
  content: string;
  /** Chosen `dictValue`s of the "feedback_info_type" dictionary. */
  tags: string[];
  images: StoredPath[];
}

export interface FeedbackDetail {
  updateTime: string;
  remark: string;
  tagCodesName: string;
  content: string;
}

/** Options of an upload; further fields travel as form fields. */
export interface UploadParams {
  /** The local file. */
  uploadFilePath: string;
  /** The form field that carries the file, "file" when not given. */
  uploadFileName?: string;
  /** The name the user sees; sent URI-encoded in the "fileName" header. */
  fileName?: string;
  uploadPrivate?: boolean;
  [field: string]: unknown;
}

export interface UploadResult {
  uri: StoredPath;
  name: string;
}

/** A node of the area or category tree as the server sends it (a flat list linked by `pid`). */
export interface TreeNode {
  id: Id;
  pid: Id;
  /** Number or text; compare loosely. */
  level: Numeric;
  title: string;
}

/** A chosen node of a tree. A value "all_…" stands for the whole of the node after the prefix. */
export interface TreeValue {
  value: string;
  title: string;
  parents: { title: string; value: string }[];
}

/** The nested category groups the older catalogue screens read. */
export interface CategoryGroup {
  id: Id;
  title: string;
  children?: { id: Id; title: string }[];
}

// ---- catalogue --------------------------------------------------------------------------------------

export interface ProductTag {
  name: string;
  backgroundColor: string;
  fontColor: string;
}

/** A catalogue list entry as the cards draw it. */
export interface ProductItem {
  productId: Id;
  productName: string;
  productImg: StoredPath;
  tags?: ProductTag[];
  districtName?: string;
  /** -1 or empty when the viewer may not see it (shown "***"). */
  price?: Numeric;
  unitName?: string;
  phone?: string;
  /** Work teams. */
  teamNum?: Numeric;
  /** Services. */
  introduction?: string;
  agentName?: string;
  // Read by the cart helper.
  supplierId?: Id;
  supplierName?: string;
  /** Product family code. */
  category?: string;
  /** Product kind code. */
  subcategory?: string;
  specificationModel?: string;
  agentId?: Id;
}

/** Query of the equipment and building-material lists. */
export interface GoodsQuery extends PageQuery {
  keyword?: string;
  areaCode?: string[];
  priceStart?: string;
  priceEnd?: string;
  categoryList?: Id[];
  supplierId?: Id;
  subCategory?: string;
}

/** Query of the talent and work-team lists. */
export interface TalentQuery extends PageQuery {
  keyword?: string;
  areaCodes?: string[];
  workTypes?: Id[];
  supplierId?: Id;
  subCategory?: string;
}

/** Query of the service list; `subCategory` is left out for all services. */
export interface ServiceQuery extends PageQuery {
  keyword?: string;
  supplierId?: Id;
  subCategory?: '41' | '42' | '43' | '44';
}

/** Any catalogue list query; empty texts and lists mean no filter. */
export type CatalogQuery = GoodsQuery | TalentQuery | ServiceQuery;

interface DetailBase {
  productId: Id;
  productName: string;
  price?: Numeric;
  unitName?: string;
  tags?: ProductTag[];
  phone?: string;
  supplierId?: Id;
  supplierName?: string;
  // For the cart.
  category?: string;
  subcategory?: string;
  productImg?: StoredPath;
  specificationModel?: string;
  agentId?: Id;
}

interface GoodsDetailBase extends DetailBase {
  provinceName?: string;
  cityName?: string;
  districtName?: string;
  introImages?: StoredPath[];
  videos?: StoredPath[];
  /** URI-encoded HTML. */
  detail?: string;
  salesVolume?: Numeric;
  brandName?: string;
  categoryIdName?: string;
  productDescription?: string;
}

export interface ServiceDetail extends DetailBase {
  introImages?: StoredPath[];
  videos?: StoredPath[];
  /** URI-encoded HTML. */
  detail?: string;
  salesVolume?: Numeric;
  serviceDescription?: string;
}

export interface MaterialDetail extends GoodsDetailBase {
  targetLocationName?: string;
  customization?: string;
  minOrderQuantity?: Numeric;
  serviceItem?: string;
  isCrossBorder?: boolean;
  applicationScenario?: string;
  kind?: string;
  rentModeName?: string;
  transportMode?: string;
  netWeight?: Numeric;
  size?: string;
}

export interface EquipmentDetail extends GoodsDetailBase {
  /** Place names. */
  targetLocationName?: string[];
  brandId?: Id;
  /** Kilograms. */
  vehicleWeight?: Numeric;
  newOldDegreeName?: string;
  factoryDate?: string;
}

export interface WorkerTeamDetail extends DetailBase {
  provinceName?: string;
  cityName?: string;
  districtName?: string;
  workTypeName?: string;
  introduction?: string;
  teamNum?: Numeric;
}

export interface WorkerDetail extends Omit<WorkerTeamDetail, 'teamNum'> {
  genderName?: string;
  age?: Numeric;
  ethnicityName?: string;
  workExperienceName?: string;
}

export interface SaleRentTag {
  name: string;
  color: string;
  bgColor: string;
}

/** An entry of the older catalogue lists. */
export interface SaleRentProduct {
  id: Id;
  title: string;
  effectPicture?: StoredPath[];
  effectVideo?: StoredPath[];
  price?: Numeric;
  /** -1 when hidden. */
  discountPrice?: Numeric;
  unitName?: string;
  tagsInfo?: SaleRentTag[];
  cityName?: string;
  countyName?: string;
}

/** An entry of a favourites list: materials in the older shape, the rest as catalogue cards. */
export type CollectItem = SaleRentProduct | ProductItem;

export interface OrgInfo {
  logoUrl: StoredPath;
  name: string;
  count?: Numeric;
  rentMaterials?: SaleRentProduct[];
}

export interface SaleRentProductDetail {
  id: Id;
  /** The store. */
  orgId?: Id;
  describe?: string;
  effectPicture?: StoredPath[];
  effectVideo?: StoredPath[];
  introducePicture?: StoredPath[];
  favorites?: boolean;
  appOrgOut?: OrgInfo;
}

export interface RecommendData {
  expensiveList?: SaleRentProduct[];
  recommendList?: SaleRentProduct[];
  browseCount?: Numeric;
  favoritesCount?: Numeric;
}

export interface ProductParam {
  madeName?: string;
  service?: string;
  crossBorderName?: string;
  name?: string;
  scene?: string;
  classify?: string;
  size?: string;
  model?: string;
  transport?: string;
  rentWayName?: string;
  rentAddressName?: string | string[];
}

export interface BaseWorkerDetail {
  id: Id;
  avatar?: StoredPath;
  nickname?: string;
  newJobTypeName?: string;
  star?: Numeric;
  /** `Gender` code. */
  gender?: number;
  birthday?: string;
  seniority?: Numeric;
  /** `Ethnic` code, 1 to 56. */
  ethnic?: number;
  jobTypeNames?: string[];
  desireAreaCodes?: string[];
  desireSalary?: Numeric;
  /** `SalaryCycle` code, 1 to 5. */
  desireSalaryCycle?: number;
  teamSize?: Numeric;
  introduction?: string;
  favorite?: boolean;
}

/** Query of the older material lists; the third list screen sends `categoryIds` and `status` instead. */
export interface MaterialListQuery extends PageQuery {
  sortType?: string;
  keyword?: string;
  minPrice?: string;
  maxPrice?: string;
  categoryId?: Id[];
  /** Category ids joined by ",". */
  categoryIds?: string;
  status?: string;
  orderType?: string;
  areaCode?: string;
}

export interface DeviceListQuery extends PageQuery {
  keyword?: string;
  areaCode?: string;
  minPrice?: string;
  maxPrice?: string;
  /** `DeviceSortTypeEnum`. */
  sortType?: string;
  /** `DeviceStatusEnum`. */
  status?: string;
  salesType?: string;
  categoryId?: Id[];
  orderType?: string;
}

export interface TeamListQuery extends PageQuery {
  keyword?: string;
  /** "" for the whole country; a whole-region value keeps its "all_" prefix. */
  areaCode?: string;
  jobTypeCodes?: Id[];
}

export interface TalentListQuery extends PageQuery {
  areaCode?: string;
  jobTypeCodes?: Id[];
}

// ---- cart, orders, customers ----------------------------------------------------------------------

/** A cart line as it is added. */
export interface CartItem {
  supplierId?: Id;
  supplierName?: string;
  productFirstType?: string;
  productSecondType?: string;
  productId: Id;
  productName: string;
  /** One path, or [""] when the item has no picture. */
  productImg: StoredPath[];
  spec: string;
  costPrice?: Numeric;
  productUnit?: string;
  quantity: number;
  agentId?: Id;
  tags: ProductTag[] | { name: string }[];
}

/** A cart line or an order line. */
export interface OrderLine {
  id: Id;
  productId: Id;
  productFirstType?: string;
  productSecondType: string;
  productName: string;
  productUnit?: string;
  productImg?: StoredPath[];
  costPrice?: Numeric;
  salePrice?: Numeric;
  supplyPrice?: Numeric;
  supplierName?: string;
  quantity: Numeric;
  /** "3" for a confirmed line. */
  itemStatus?: string;
  tags?: { name: string }[];
}

export interface OrderSummary {
  orderId: Id;
  name: string;
  orderStatus: string;
  orderStatusName: string;
  /** "" for a line without picture. */
  imgSnapshot?: StoredPath[];
  totalAmount?: Numeric;
  orderQty?: Numeric;
  /** "3" once evaluated. */
  commentStatus?: string;
}

export interface DeliveryAddress {
  consignee: string;
  phone: string;
  provinceName: string;
  cityName: string;
  districtName: string;
  address: string;
}

export interface OrderContactInfo {
  customerId: Id;
  customerName: string;
  customerContact?: string;
  customerPhone?: string;
  orderStatus: string;
  orderStatusName: string;
  createTime: string;
  totalAmount?: Numeric;
  commentStatus?: string;
  /** 1 deliver, 0 not. */
  deliverGoods?: Numeric;
  deliveryAddress?: DeliveryAddress;
}

/** A line of an order being created or updated. */
export interface OrderFormLine extends OrderLine {
  inputPrice?: Numeric;
  checked?: boolean;
  /** Lines taken from the cart-line picker. */
  isAdd?: boolean;
}

export interface OrderForm {
  customerId: Id;
  customerName: string;
  /** "0" draft, "2" for the agent. */
  orderStatus: string;
  items: OrderFormLine[];
  /** 1 deliver, 0 not. */
  deliverGoods: 0 | 1;
  /** The address when delivering, {} otherwise. */
  deliveryAddress: ShippingAddress | Record<string, never>;
}

export interface OrderQuery extends PageQuery {
  customerId?: Id;
  /** "YYYY-MM-DD" or "". */
  startTime?: string;
  endTime?: string;
  /** Order status codes; empty for all. */
  orderStatusList?: string[];
  recentMonth?: 1 | 3 | 6;
  supplierId?: Id;
  marketingId?: Id;
}

export interface KeywordPageQuery extends PageQuery {
  keyword?: string;
}

export interface CustomerQuery extends PageQuery {
  /** Customers. */
  keyword?: string;
  /** Suppliers. */
  supplierName?: string;
  /** A `dictValue` of the status dictionary as a number; absent for all. */
  orderStatus?: number;
}

export interface Customer {
  id: Id;
  name: string;
  contactName?: string;
  contactPhone?: string;
  address?: string;
  draftNum?: Numeric;
  doingNum?: Numeric;
  finishNum?: Numeric;
  stopNum?: Numeric;
}

export interface Supplier {
  id: Id;
  name: string;
  contactName?: string;
  contactPhone?: string;
  address?: string;
  waitConfirmNum?: Numeric;
  waitDeliveryNum?: Numeric;
  completeNum?: Numeric;
  equipmentNum?: Numeric;
  materialNum?: Numeric;
  humanNum?: Numeric;
  serviceNum?: Numeric;
}

export interface MarketingPartner {
  id: Id;
  name: string;
}

export interface ShippingAddress {
  id: Id;
  customerId: Id;
  /** At most 10 characters. */
  consignee: string;
  /** 11-digit mobile number. */
  phone: string;
  /** Area codes. */
  province: string;
  city: string;
  district: string;
  provinceName: string;
  cityName: string;
  districtName: string;
  /** At most 200 characters. */
  address: string;
  /** 1 default, 0 not. */
  defaultAddress: Numeric;
}

/** An address's region, codes and names, as the region picker hands it back to the address form. */
export type AddressRegion = Pick<
  ShippingAddress,
  'province' | 'provinceName' | 'city' | 'cityName' | 'district' | 'districtName'
>;

/** What the address screen sends; an empty `id` makes a new address. */
export interface ShippingAddressForm {
  id?: Id | null;
  customerId: Id;
  consignee: string;
  phone: string;
  province: string;
  city: string;
  district: string;
  address: string;
  defaultAddress: 0 | 1;
  [field: string]: unknown;
}

export interface AddressQuery extends PageQuery {
  customerId: Id;
}

export interface OrderRemark {
  remark: string;
  attachmentPath: StoredPath[];
}

export interface OrderRemarkForm extends OrderRemark {
  orderId: Id;
}

export interface OrderAgreement {
  agreementPath?: StoredPath[];
  receiptPath?: StoredPath[];
}

export interface OrderInvoice {
  invoicePath?: StoredPath[];
}

export interface OrderAppraise {
  taskScore: number;
  skillScore: number;
  orderComment: string;
  commentTime: string;
}

export interface ServiceComment {
  orderId: Id;
  title: string;
  score: number;
  orderComment: string;
  commentTime: string;
}

/** A send-back or termination reason. */
export interface ReasonRecord {
  remark: string;
}

export interface ConfirmOrderForm {
  orderId: Id;
  /** "1" confirm, "2" send back. */
  confirmStatus: '1' | '2';
  /** Only with a send-back. */
  reason?: string;
}

export interface CustomerRemark {
  id: Id;
  remark: string;
  updateTime: string;
}

/** Size of an invitation picture in device pixels (whole numbers). */
export interface PictureSize {
  width: number;
  height: number;
}

/** A stored file shown under the name with which it was uploaded. */
export interface AttachmentFile {
  fileUrl: StoredPath;
  fileName: string;
}
