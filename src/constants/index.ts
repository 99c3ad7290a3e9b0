/** The constants index: server settings, pictures, links, navigation lists and input patterns. */

export * from './icons';
export * from './links';
export * from './navigation';
export * from './patterns';
export * from './server';
export * from './tabbar';
