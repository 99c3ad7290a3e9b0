// What react-native-web understands beyond React Native's own view properties.
import 'react-native';

type DataSet = Record<string, string | number | undefined>;

declare module 'react-native' {
  interface ViewProps {
    /** Rendered as data-* attributes. */
    dataSet?: DataSet;
    onClick?: (event: any) => void;
    onPointerDown?: (event: any) => void;
    onPointerMove?: (event: any) => void;
    onPointerUp?: (event: any) => void;
    onPointerCancel?: (event: any) => void;
    onPointerLeave?: (event: any) => void;
    onKeyDown?: (event: any) => void;
  }
  interface TextProps {
    dataSet?: DataSet;
    onClick?: (event: any) => void;
  }
  interface TextInputProps {
    dataSet?: DataSet;
    /** The HTML disabled state: no editing and no focus. */
    disabled?: boolean;
  }
  interface ImageProps {
    dataSet?: DataSet;
  }
  interface PressableProps {
    dataSet?: DataSet;
  }
  interface ScrollViewProps {
    dataSet?: DataSet;
  }
}
