/** The hooks index: every accessor function that screens and components use, as one flat set of names. */

export { type UseAuthResult, useAuth } from './useAuth';
export { type Bem, useBem } from './useBem';
export { useCache } from './useCache';
export { OtherImageUrlMap, OtherKey, useMedia } from './useMedia';
export {
  type NavigateParams,
  type NavigateRequest,
  type UseNavigateResult,
  useNavigate,
} from './useNavigate';
export { usePermission } from './usePermission';
export { usePhoneCall } from './usePhoneCall';
export { useRole } from './useRole';

// The screen-service hooks join here as they are built: useNotify, useTree, useCategory, useLink,
// useToast, useDialog, useKeyboardHeight, useCart, useCurrentStatus and useAddCar.
