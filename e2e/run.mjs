// Browser journeys runner (journeys arrive with the development backend).
console.log('no browser journeys yet');
