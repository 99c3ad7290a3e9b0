// The text font of the pages that browser tests drive and of the development galleries. Never
// part of the production build, which keeps the phone's system fonts.
import '@fontsource-variable/noto-sans-sc';
import './testFont.css';
