export { Slider, type SliderProps, type SliderValue } from './Slider';
