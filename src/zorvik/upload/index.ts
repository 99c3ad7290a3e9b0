export { CustomVideo, type CustomVideoProps, cornerRadii } from './CustomVideo';
export {
  type ChooseMediaOptions,
  type ChosenMedia,
  type ChosenMediaFile,
  type ChosenMediaType,
  chooseMedia,
  type MediaFailure,
} from './chooseMedia';
