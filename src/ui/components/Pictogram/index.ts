export * from './Pictogram';
