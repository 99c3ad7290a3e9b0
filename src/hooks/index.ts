/** The hooks index: every accessor function, as one flat set of names. */

export type { NavigateParams, NavigateRequest } from '@/routes';
export { type AddCar, type CartSource, useAddCar } from './useAddCar';
export { type AuthActionsResult, type UseAuthResult, useAuth, useAuthActions } from './useAuth';
export { type Bem, useBem } from './useBem';
export { useCache } from './useCache';
export { useCart } from './useCart';
export { type CategoryList, useCategory } from './useCategory';
export { type CurrentStatusAccessors, useCurrentStatus } from './useCurrentStatus';
export { type ScreenDialog, useDialog } from './useDialog';
export { type KeyboardHeight, useKeyboardHeight } from './useKeyboardHeight';
export { type LinkTarget, parseLink, useLink } from './useLink';
export { OtherImageUrlMap, OtherKey, useMedia } from './useMedia';
export { type UseNavigateResult, useNavigate } from './useNavigate';
export { type ScreenNotify, useNotify } from './useNotify';
export { usePermission } from './usePermission';
export { usePhoneCall } from './usePhoneCall';
export { useRole, useRoleActions } from './useRole';
export { type ScreenToast, useToast } from './useToast';
export {
  municipalityCityCodes,
  type TreeHelpers,
  type TreeOption,
  useTree,
} from './useTree';
