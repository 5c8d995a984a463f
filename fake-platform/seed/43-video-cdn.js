// The video CDN's stand-in: the account key the app's demo builds carry, the video libraries
// with their storage zones, and the hosted videos each zone holds (by their CDN id); the media
// service's registrations of offline copies start empty.
const CDN_ACCOUNT_KEY = '3c9e1a7b-5d2f-4e8a-9b6c-1f0d2e3a4b5c7a8b9c0d-1e2f-4a3b-8c5d-6e7f8a9b0c1d'

module.exports = (state) => {
  state.cdnAccountKey = CDN_ACCOUNT_KEY
  state.cdnLibraries = [{ Id: 424242, Name: 'Academia Zavo Demo', StorageZoneId: 9101 }]
  state.cdnStorageZones = [
    {
      Id: 9101,
      Name: 'zavo-demo-videos',
      Password: 'f1e2d3c4-b5a6-4978-8695-a4b3c2d1e0f9-stg',
      videos: ['8f0c2e1a-5b7d-4c3e-9a1f-2d6b8e4c7a90', 'c41d7e2b-0a9f-4b6c-8d3e-5f1a2b7c9e04'],
    },
  ]
  state.downloadRegistrations = []
}
