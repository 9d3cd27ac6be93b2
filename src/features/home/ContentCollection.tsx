// Home widget: draws nothing until its own screens are built.
export function ContentCollection() {
  return null;
}

export default ContentCollection;
