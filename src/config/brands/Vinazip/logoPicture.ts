// Vinazip's mark for the charging station, 80 x 66 pixels in #E79102, carried inside
// the animation so that it never meets another brand's picture of the same name in
// the players' shared image folder.
export const VINAZIP_LOGO_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAFAAAABCAQMAAAD6wcN+AAAABlBMVEUAAADnkQKPnqWdAAAAAnRSTlMA/1uRIrUAAADRSURBVHjabdKxFYQgEARQeAaElkAplAalUQolGBr4nLvdYX17HkY/kAWGCeH3S8MUgTa5A8dkAa5JAHh+tZ+TcNiqnrkuC08b0DJHVKCV22a1Apv1pUzbZIOCbqzKRA7ucIeqZ1PymJk8yWtSDh55+DUrcEZZSm4rHo7pj3LzjaG8mFbs/6zA2J+5jt0xr9gmi6Znd1swa6aWjt6P8elNlLcxaZAa9UbyLS5j1PT49CQf9ppBhlDOaI3JEiRLsAuPd2FcjVy5fOVcEV09XWnn9wGeTUtgvgWhkQAAAABJRU5ErkJggg==';
