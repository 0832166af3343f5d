// Dufelaz's mark for the charging station, 355 x 110 pixels in #2DBDB6, carried inside
// the animation so that it never meets another brand's picture of the same name in
// the players' shared image folder.
export const DUFELAZ_LOGO_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAWMAAABuCAMAAADF9YK5AAAABlBMVEUAAAAtvbbmm6owAAAAAnRSTlMA/1uRIrUAAAEKSURBVHja7dtBCgIxEEXBeP9LewFBUN+Hceqts6pNk4Q+50UPfdp5H6RaGk6tDKZWhpIrE8mReeTINHJkFj0yityYRI8MIjfm0CNjyI0p9MgQGDMWY8Y3MWbQIyNgzHhw1b/+RzpjxowZM2bMmDFjxowvZvzlGcaMGTNmzJgxY8aMGTNmzJgxY8aMGTNmzJgxY8aMGTNmzJgxY8aMGTNmzJgxY8aMGTNmzJgxY8aMGTNmzJgxY8aMGTNm/MfG9v4ZM2bMmDFjxowZM2YsxowZ68dzhUE/uiEwZizGjO9iDHnwIoChN4bcEzMeGEPuiRkPjCH3xJAHxJAHxJAHxJQHwpQXwpQXwqQT3Se1oZExA+BjigAAAABJRU5ErkJggg==';
