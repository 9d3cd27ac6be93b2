// Home widget: draws nothing until its own screens are built.
export function DavEzuviShortcut() {
  return null;
}

export default DavEzuviShortcut;
