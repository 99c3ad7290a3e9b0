/** The runtime permission groups the app asks for, with what it tells the user about each. */

export interface PermissionGroup {
  /** Android permissions, checked in this order and requested together. */
  permissions: string[];
  /** iOS scopes, requested in this order. */
  iosPermissions: string[];
  /** Shown in the dialogs' titles and texts. */
  name: string;
  /** Why the app asks. */
  content: string;
}

const PHOTO_EXPLANATION =
  '便于您使用该功能上传您的照片/图片/视频及用于更换头像、意见反馈上传图片、与客服沟通等场景中读取相册';

const PERMISSION_TABLE: Readonly<Record<string, PermissionGroup>> = {
  album: {
    permissions: ['android.permission.READ_EXTERNAL_STORAGE'],
    iosPermissions: ['scope.writePhotosAlbum'],
    name: '相册权限',
    content: PHOTO_EXPLANATION,
  },
  camera: {
    permissions: ['android.permission.CAMERA'],
    iosPermissions: ['scope.camera'],
    name: '相机权限',
    content: PHOTO_EXPLANATION,
  },
  albumAndCamera: {
    permissions: ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.CAMERA'],
    iosPermissions: ['scope.writePhotosAlbum', 'scope.camera'],
    name: '相机/相册权限',
    content: PHOTO_EXPLANATION,
  },
  record: {
    permissions: ['android.permission.RECORD_AUDIO', 'android.permission.CAMERA'],
    iosPermissions: ['scope.record', 'scope.camera'],
    name: '录制权限',
    content: '便于您使用该功能上传您的找活视频',
  },
  write: {
    permissions: ['android.permission.WRITE_EXTERNAL_STORAGE'],
    iosPermissions: ['scope.writePhotosAlbum'],
    name: '相册写入权限',
    content: '便于您使用保存您的个人名片',
  },
  location: {
    permissions: ['android.permission.ACCESS_FINE_LOCATION'],
    iosPermissions: ['scope.userLocation'],
    name: '位置权限',
    content: '获取您当前的位置，方便您查找您附近的工作',
  },
  voice: {
    permissions: ['android.permission.RECORD_AUDIO'],
    iosPermissions: ['scope.record'],
    name: '麦克风权限',
    content: '便于您使用语音输入等功能',
  },
  phoneInfo: {
    permissions: ['android.permission.READ_PHONE_STATE'],
    iosPermissions: ['scope.phone'],
    name: '电话权限',
    content: '便于您使用手机一键登录',
  },
};

export function getPermissionGroup(key: string): PermissionGroup | undefined {
  return Object.hasOwn(PERMISSION_TABLE, key) ? PERMISSION_TABLE[key] : undefined;
}
