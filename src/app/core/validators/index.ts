export * from './textos';
export * from './formularios';
